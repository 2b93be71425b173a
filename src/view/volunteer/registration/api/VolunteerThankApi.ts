/*
 * Reads thanks stories through the page reader made for volunteer stories, adapting each row's
 * type on the way, and counts their views.
 */
import { LogUtils } from '../../../../core/utils/LogUtils';
import { VolunteerThankBean } from '../model/VolunteerThankBean';
import { VolunteerThankResponse } from '../response/VolunteerThankResponse';
import { countView } from '../../common/volunteerRequests';
import { storyPage } from './storyRequests';

/** The thanks stories. */
export class VolunteerThankApi {
  getThankList(pageNumber: number): Promise<VolunteerThankBean[] | null> {
    // storyPage yields a VolunteerStoryResponse, so its own fields are copied onto a fresh
    // VolunteerThankResponse before copyWith takes it. A field carries over only under the same
    // name in both.
    return storyPage('/thanks-story/getThanksMenuList', pageNumber, (r) => VolunteerThankBean.copyWith(Object.assign(new VolunteerThankResponse(), r)));
  }

  /** Counts one view of a thanks story. @writes */
  addThankViewNum(id: number): Promise<boolean> {
    LogUtils.v(`addThankViewNum id=${id}`);
    return countView('/thanks-story/addThanksStoryPageViewNum', id);
  }
}
