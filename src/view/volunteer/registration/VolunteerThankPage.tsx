/*
 * Shows thanks stories as cards from a paged provider and opens the tapped one. It shares the
 * provider, the list and the opening steps with the volunteer stories, and supplies what differs:
 * the API calls, the details route, the field holding the count and the card layout. The tapped
 * object is the one in the list, so a new count written during opening appears in its card after
 * the provider is told.
 */
import { useState } from 'react';
import { useOneAtATime } from '../../../core/base/useOneAtATime';
import { useProvided } from '../../../core/base/useProvided';
import { useTextStep } from '../../../core/base/useTextStep';
import { spStep, w } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { ErrorImgWidget } from '../../../core/widget/ErrorImgWidget';
import { VolunteerThankApi } from './api/VolunteerThankApi';
import type { VolunteerThankBean } from './model/VolunteerThankBean';
import { PublishedListProvider } from './provider/PublishedListProvider';
import { openStoryDetail } from './widget/openStoryDetail';
import { PublishedList } from './widget/PublishedList';
import '../common/volunteer.css';

/** "感谢专区": the thanks stories, page by page; a tap counts a view and opens the story. */
export function VolunteerThankPage() {
  // One instance for the life of the component; both the page loader and the view counter use it.
  const [api] = useState(() => new VolunteerThankApi());
  // The loader is the provider's only link to the service, so another source of thanks stories
  // would be put in here.
  const provider = useProvided(() => new PublishedListProvider<VolunteerThankBean>((page) => api.getThankList(page)));
  const step = useTextStep();
  const font = (n: number) => spStep(n, step);
  // Held until the story has closed: a second tap as it comes in counts no second view.
  const opening = useOneAtATime();
  // Everything up to touched runs inside the guard, so the next tap is held off until the list has
  // been told of the change too.
  const open = (story: VolunteerThankBean) =>
    void opening.run(async () => {
      // Here the count lives in hotNum, unlike the volunteer stories, so get and set point at that
      // field. The route must be the thanks one as well, because its page decodes the JSON as a
      // VolunteerThankBean.
      await openStoryDetail(story, 'volunteer/thank/details', (id) => api.addThankViewNum(id), { get: () => story.hotNum, set: (n) => (story.hotNum = n) });
      // Runs after the await, when the changes made to the story while opening it are complete.
      provider.touched();
    });
  // The offset of 25 is the same figure as the top margin w(25) on each card, so look at both when
  // changing either. The picture's height w(280) is given to the error image too, which keeps the
  // card the same size when a picture fails to load.
  return (
    <div className="volunteer-page">
      <CustomAppBar title="感谢专区" />
      <PublishedList
        provider={provider}
        estimateRowHeight={247}
        offset={25}
        row={(story) => (
          <button type="button" className="thank-item" style={{ marginTop: w(25) }} onClick={() => open(story)}>
            <span className="thank-head">
              <span className="thank-title" style={{ fontSize: font(44) }}>
                {story.title ?? ''}
              </span>
              <span className="story-views" style={{ fontSize: font(36) }}>
                <img src="/assets/images/volunteer/icon_fire.svg" alt="热度" style={{ width: font(36), height: font(36) }} />
                {story.hotNum ?? 0}
              </span>
            </span>
            <span className="thank-picture" style={{ height: w(280) }}>
              <CachedImageWidget url={story.imgUrl} width="100%" height="100%" errorImgWidget={<ErrorImgWidget width="100%" height={w(280)} logoWidth={40} />} />
            </span>
            <span className="thank-content" style={{ fontSize: font(38) }}>
              {story.content ?? ''}
            </span>
            <span className="thank-more" style={{ fontSize: font(36) }}>
              查看详情 ›
            </span>
          </button>
        )}
      />
    </div>
  );
}
