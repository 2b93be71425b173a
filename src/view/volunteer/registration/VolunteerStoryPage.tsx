/*
 * Draws the published stories from a paged provider and opens one at a time. The provider fetches
 * pages through the API object, and a tap passes the row's own story object to openStoryDetail
 * together with a way to count the view and to read and write the number shown. When that call
 * ends, the provider is told, so the list can show what changed in the row.
 */
import { useState } from 'react';
import { useOneAtATime } from '../../../core/base/useOneAtATime';
import { useProvided } from '../../../core/base/useProvided';
import { useTextStep } from '../../../core/base/useTextStep';
import { spStep, w } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { VolunteerStoryApi } from './api/VolunteerStoryApi';
import type { VolunteerStoryBean } from '../common/model/VolunteerStoryBean';
import { PublishedListProvider } from './provider/PublishedListProvider';
import { openStoryDetail } from './widget/openStoryDetail';
import { PublishedList } from './widget/PublishedList';
import '../common/volunteer.css';

/** "志愿故事": the volunteer stories, page by page; a tap counts a view and opens the story. */
export function VolunteerStoryPage() {
  // Kept in state so that one API object serves both the page loader and the view counter for as
  // long as the page is mounted.
  const [api] = useState(() => new VolunteerStoryApi());
  // The provider knows nothing of the service: it gets a function from page number to rows, and
  // the row type is fixed here.
  const provider = useProvided(() => new PublishedListProvider<VolunteerStoryBean>((page) => api.getStoryList(page)));
  const step = useTextStep();
  const font = (n: number) => spStep(n, step);
  // Held until the story has closed: a second tap as it comes in counts no second view.
  const opening = useOneAtATime();
  // The guard wraps the whole sequence, including the call to touched. The void drops the promise,
  // since the click handler has no use for it.
  const open = (story: VolunteerStoryBean) =>
    void opening.run(async () => {
      // The number of views of a story is held in its comment field, so the accessor pair points
      // there. Both closures work on the tapped row object, which means a number written through
      // set is what the row reads at its next render.
      await openStoryDetail(story, 'volunteer/story/details', (id) => api.addStoryViewNum(id), { get: () => story.comment, set: (n) => (story.comment = n) });
      // Must follow the await: called earlier, it could announce the row before openStoryDetail
      // has finished changing it.
      provider.touched();
    });
  // The picture box is w(350) + step by w(280) + step, so it grows with the text beside it.
  // Missing texts are drawn empty and a missing number of views as 0.
  return (
    <div className="volunteer-page">
      <CustomAppBar title="志愿故事" />
      <PublishedList
        provider={provider}
        estimateRowHeight={126}
        row={(story) => (
          <button type="button" className="story-item" onClick={() => open(story)}>
            <span className="story-picture" style={{ width: w(350) + step, height: w(280) + step }}>
              <CachedImageWidget url={story.imgUrl} width="100%" height="100%" />
            </span>
            <span className="story-text">
              <span className="story-title" style={{ fontSize: font(44) }}>
                {story.title ?? ''}
              </span>
              <span className="story-views" style={{ fontSize: font(36) }}>
                <img src="/assets/images/volunteer/icon_fire.svg" alt="浏览" style={{ width: font(36), height: font(36) }} />
                {story.comment ?? 0}
              </span>
              <span className="story-meta">
                <span className="story-publisher" style={{ fontSize: font(34) }}>
                  {story.address ?? ''}
                </span>
                <span style={{ fontSize: font(36) }}>{story.dateTime ?? ''}</span>
              </span>
            </span>
          </button>
        )}
      />
    </div>
  );
}
