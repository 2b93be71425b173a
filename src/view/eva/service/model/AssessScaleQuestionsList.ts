import { isMap } from '../../../../core/utils/Fields';
import { AssessScaleAnswer } from './AssessScaleAnswer';
import { qInt, qList, qText } from './questionFields';

/**
 * One question of the questionnaire. The answer sets below `assessId` are the app's own while a
 * questionnaire page is open: the first evaluation's and the retest's.
 */
export class AssessScaleQuestionsList {
  id: number | null = null;
  createUser: string | null = null;
  createTime: string | null = null;
  updateUser: string | null = null;
  updateTime: string | null = null;
  isDeleted: number | null = null;
  /** The question's type id; 256 marks the question of the stop rule. */
  typeId: number | null = null;
  questionType: number | null = null;
  questionTitle = '';
  isUse: number | null = null;
  scaleType: number | null = null;
  sort: number | null = null;
  init: number | null = null;
  oldId: number | null = null;
  mark: number | null = null;
  isStop: number | null = null;
  assessScaleAnswer: AssessScaleAnswer[] = [];

  /** Id of the scale the question came from, set while flattening. */
  assessId: number | null = null;
  answerId: number | null = null;
  remark: string | null = null;
  pictures: string[] | null = null;
  score: number | null = null;
  retestAnswerId: number | null = null;
  retestRemark: string | null = null;
  retestPictures: string[] | null = null;
  retestScore: number | null = null;
  needPhoto: number | null = null;
  needRemark: number | null = null;

  static fromMap(source: unknown): AssessScaleQuestionsList {
    const q = new AssessScaleQuestionsList();
    if (!isMap(source)) return q;
    q.id = qInt(source, 'id');
    q.createUser = qText(source, 'createUser');
    q.createTime = qText(source, 'createTime');
    q.updateUser = qText(source, 'updateUser');
    q.updateTime = qText(source, 'updateTime');
    q.isDeleted = qInt(source, 'isDeleted');
    q.typeId = qInt(source, 'typeId');
    q.questionType = qInt(source, 'questionType');
    q.questionTitle = qText(source, 'questionTitle') ?? '';
    q.isUse = qInt(source, 'isUse');
    q.scaleType = qInt(source, 'scaleType');
    q.sort = qInt(source, 'sort');
    q.init = qInt(source, 'init');
    q.oldId = qInt(source, 'oldId');
    q.mark = qInt(source, 'mark');
    q.isStop = qInt(source, 'isStop');
    q.assessScaleAnswer = qList(source, 'assessScaleAnswer', AssessScaleAnswer.fromMap);
    return q;
  }
}
