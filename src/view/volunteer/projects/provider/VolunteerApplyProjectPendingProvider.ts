import { VolunteerApplyProjectProvider } from './VolunteerApplyProjectProvider';

/** The tab "待审核": the publisher's projects of audit status 1. */
export class VolunteerApplyProjectPendingProvider extends VolunteerApplyProjectProvider {
  constructor(projectType: number) {
    super(1, projectType);
  }
}
