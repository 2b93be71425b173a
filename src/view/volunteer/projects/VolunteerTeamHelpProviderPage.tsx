/*
 * Hands the shared `ApprovedProjectList` its pairing-help wording, the `help` flag and a factory
 * for the provider that supplies the projects.
 */
import { VolunteerTeamHelpProvider } from './provider/VolunteerTeamHelpProvider';
import { ApprovedProjectList, type ApprovedListKind } from './widget/ApprovedProjectList';

const kind: ApprovedListKind = { title: '结对帮扶', label: '帮扶项目名称', hint: '请输入帮扶项目名称', help: true };

/** "结对帮扶": the approved pairing-help projects. */
export function VolunteerTeamHelpProviderPage() {
  return <ApprovedProjectList kind={kind} create={() => new VolunteerTeamHelpProvider()} />;
}
