import { S } from '../../generated/S';
import { ApplyElderForm } from './widget/ApplyElderForm';

/** The hospital admission assessment form; nothing is sent. */
export function ApplyElderHospital() {
  return <ApplyElderForm kind={{ title: S.of().homeEvaHospitalSubTitle, flag: null, doneText: '提交', shadow: false }} />;
}
