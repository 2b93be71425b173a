/*
 * Lists topics through a paged provider and opens the tapped one with its data carried in the
 * route. The tapped row object itself is changed and encoded, so list and details page start from
 * the same values. A tap runs through a guard, then requests the view count, encodes the topic,
 * navigates, and finally tells the provider that a row may have changed.
 */
import { useState } from 'react';
import { useOneAtATime } from '../../../core/base/useOneAtATime';
import { useProvided } from '../../../core/base/useProvided';
import { useTextStep } from '../../../core/base/useTextStep';
import { ScreenUtil, spStep } from '../../../core/utils/ScreenUtil';
import { JsonUtils } from '../../../core/utils/JsonUtils';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { ErrorImgWidget } from '../../../core/widget/ErrorImgWidget';
import { Routers } from '../../../router/Routers';
import { VolunteerSpeakApi } from './api/VolunteerSpeakApi';
import type { VolunteerSpeakBean } from './model/VolunteerSpeakBean';
import { PublishedListProvider } from './provider/PublishedListProvider';
import { PublishedList } from './widget/PublishedList';
import { SpeakHead } from './widget/SpeakHead';
import '../common/volunteer.css';

/** "互动交流": the discussion topics, page by page; a tap counts a view and opens the topic. */
export function VolunteerSpeakPage() {
  // The initialiser form creates one API object for the life of the component; the page loader
  // given to the provider below closes over it.
  const [api] = useState(() => new VolunteerSpeakApi());
  const provider = useProvided(() => new PublishedListProvider<VolunteerSpeakBean>((page) => api.getSpeakList(page), true));
  const step = useTextStep();
  const font = (n: number) => spStep(n, step);
  // Held until the topic has closed: a second tap as it comes in counts no second view.
  const opening = useOneAtATime();
  const open = async (topic: VolunteerSpeakBean) => {
    // A topic with no id, or with an id such as 0 or -1, does not open, and no view is requested
    // for it.
    if (topic.id === null || topic.id <= 0) return;
    // Not awaited: the details page opens without waiting for the count, and the boolean result is
    // not used.
    void api.addSpeakViewNum(topic.id);
    // This has to precede toMap, so that the encoded copy carries the 1 as well. Only null is
    // replaced; a topic with 7 views keeps its 7.
    if (topic.viewNum === null) topic.viewNum = 1;
    // A null from encodeObj is folded into the empty string, so one test covers both cases and
    // ends the tap without navigating.
    const json = JsonUtils.encodeObj(topic.toMap()) ?? '';
    if (json === '') return;
    // The JSON can contain characters such as & or #, which would cut the query short if they were
    // not encoded. The await also keeps the guard held while the topic is open.
    await Routers.router.navigateTo(`volunteer/speak/details?id=${topic.id}&json=${encodeURIComponent(json)}`);
    // The topic was changed in place, which React cannot notice by itself, so the provider is told
    // once the navigation has finished.
    provider.touched();
  };
  // A missing view number is drawn as 0, but a missing comment number is left blank; the aria
  // labels follow the same rule.
  return (
    <div className="volunteer-page grey">
      <CustomAppBar title="互动交流" elevated={false} />
      <PublishedList
        provider={provider}
        estimateRowHeight={460}
        row={(topic) => (
          <button type="button" className="speak-item" onClick={() => void opening.run(() => open(topic))}>
            <SpeakHead topic={topic} step={step} />
            <span className="speak-picture">
              <CachedImageWidget url={topic.imgUrl} width="100%" fit="contain" errorImgWidget={<ErrorImgWidget width="100%" height={ScreenUtil.screenWidth * 0.3} />} />
            </span>
            <span className="speak-counts" style={{ fontSize: font(36) }}>
              <span aria-label={`浏览 ${topic.viewNum ?? 0}`}>👁 {topic.viewNum ?? 0}</span>
              <span aria-label={`评论 ${topic.commentNum ?? ''}`}>💬 {topic.commentNum ?? ''}</span>
            </span>
          </button>
        )}
      />
    </div>
  );
}
