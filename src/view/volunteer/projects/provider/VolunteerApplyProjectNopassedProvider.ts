import { VolunteerApplyProjectProvider } from './VolunteerApplyProjectProvider';

/** The tab "未通过": the publisher's projects of audit status 0. */
export class VolunteerApplyProjectNopassedProvider extends VolunteerApplyProjectProvider {
  constructor(projectType: number) {
    super(0, projectType);
  }
}
