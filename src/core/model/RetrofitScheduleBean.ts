import { asMap, intOrNull, textOrNull } from '../utils/Fields';

const shown = (v: unknown): string => textOrNull(v) ?? '--';

/** One home-retrofit application filed under the user's phone, with the states the platform reports. */
export class RetrofitScheduleBean {
  applyId: number | null = null;
  title = '--';
  submitter = '--';
  idNumber = '--';
  commitTime = '--';
  status = '--';
  opeStatus = '--';
  /** 1: the platform asks for the documents again. */
  reUpload: number | null = null;

  static fromMap(map: unknown): RetrofitScheduleBean {
    const m = asMap(map);
    const bean = new RetrofitScheduleBean();
    bean.applyId = intOrNull(m.applyId);
    bean.title = shown(m.title);
    bean.submitter = shown(m.submitter);
    bean.idNumber = shown(m.idNumber);
    bean.commitTime = shown(m.commitTime);
    bean.status = shown(m.status);
    bean.opeStatus = shown(m.opeStatus);
    bean.reUpload = intOrNull(m.reUpload);
    return bean;
  }
}
