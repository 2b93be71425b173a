/*
 * Binds the story paths to the shared page reader and view counter; the response needs no
 * conversion before copyWith, as storyPage already builds the story type.
 */
import { VolunteerStoryBean } from '../../common/model/VolunteerStoryBean';
import { countView } from '../../common/volunteerRequests';
import { storyPage } from './storyRequests';

/** The volunteer stories. */
export class VolunteerStoryApi {
  getStoryList(pageNumber: number): Promise<VolunteerStoryBean[] | null> {
    return storyPage('/hero-story/getHeroMenuList', pageNumber, VolunteerStoryBean.copyWith);
  }

  /** Counts one view of a story. @writes */
  addStoryViewNum(id: number): Promise<boolean> {
    return countView('/hero-story/addHeroStoryPageViewNum', id);
  }
}
