import { EvaluationQuestionProvider } from './EvaluationQuestionProvider';

/** The retest questionnaire: its last answer leads to the retest result, which hands it in. */
export class EvaluationRetestDetailProvider extends EvaluationQuestionProvider {
  constructor(objId: number, fromStart: number) {
    super(objId, fromStart, 2);
  }
}
