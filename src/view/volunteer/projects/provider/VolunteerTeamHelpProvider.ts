import { VolunteerApplyProvider } from './VolunteerApplyProvider';

/** The approved pairing-help projects, with the same drawer as the volunteer projects. */
export class VolunteerTeamHelpProvider extends VolunteerApplyProvider {
  constructor() {
    super(1);
  }
}
