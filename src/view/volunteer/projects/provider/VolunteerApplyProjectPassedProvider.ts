import { VolunteerApplyProjectProvider } from './VolunteerApplyProjectProvider';

/** The tab "已通过": the publisher's projects of audit status 2. */
export class VolunteerApplyProjectPassedProvider extends VolunteerApplyProjectProvider {
  constructor(projectType: number) {
    super(2, projectType);
  }
}
