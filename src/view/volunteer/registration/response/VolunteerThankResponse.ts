import { VolunteerStoryResponse } from '../../common/response/VolunteerStoryResponse';

/** One thanks story of the volunteer service: the same record as a volunteer story. */
export class VolunteerThankResponse extends VolunteerStoryResponse {
  static override fromMap(value: unknown): VolunteerThankResponse {
    return Object.assign(new VolunteerThankResponse(), VolunteerStoryResponse.fromMap(value));
  }
}
