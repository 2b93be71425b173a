import type { ServiceScoreLevelBean } from '../model/ServiceScoreLevelBean';
import { EvaluationQuestionProvider } from './EvaluationQuestionProvider';

/** The first-evaluation questionnaire: after the last answer the service's score and star level, then the hand-in. */
export class EvaluationTestDetailProvider extends EvaluationQuestionProvider {
  scoreLevel: ServiceScoreLevelBean | null = null;

  constructor(objId: number, fromStart: number) {
    super(objId, fromStart, 1);
  }

  async getScoreLevel(): Promise<boolean> {
    this.scoreLevel = await this.api.getScoreAndLevel(this.objId, this.token);
    return this.scoreLevel !== null;
  }

  finishFirst(): Promise<boolean> {
    return this.api.finishFirstStep(1, this.objId, this.token);
  }
}
