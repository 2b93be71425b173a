/*
 * Fills the shared approved-project list with the wording for volunteer projects and a factory
 * that makes a VolunteerApplyProvider with 0.
 */
import { VolunteerApplyProvider } from './provider/VolunteerApplyProvider';
import { ApprovedProjectList, type ApprovedListKind } from './widget/ApprovedProjectList';

const kind: ApprovedListKind = { title: '志愿项目', label: '志愿项目名称', hint: '请输入志愿项目名称', help: false };

/** "志愿项目": the approved volunteer projects. */
export function VolunteerApplyVolunteerProviderPage() {
  return <ApprovedProjectList kind={kind} create={() => new VolunteerApplyProvider(0)} />;
}
