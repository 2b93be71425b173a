/*
 * Decodes a thanks story from the route's JSON once and passes it to the same body as the
 * volunteer stories, with hotNum as the count.
 */
import { useState } from 'react';
import { useTextStep } from '../../../core/base/useTextStep';
import { JsonUtils } from '../../../core/utils/JsonUtils';
import { spStep } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { VolunteerThankBean } from './model/VolunteerThankBean';
import { StoryDetailBody } from './widget/StoryDetailBody';
import '../common/volunteer.css';

/** One thanks story, handed over whole in the route; no request of its own. */
export function VolunteerThankDetailsPage({ json }: { json: string | null }) {
  // Only the first render decodes; changing json later in a mounted page has no effect. The empty
  // bean stands in when getObj gives null, so the fields below can be read without a check.
  const [story] = useState(() => JsonUtils.getObj(json, VolunteerThankBean.fromMap) ?? new VolunteerThankBean());
  const step = useTextStep();
  return (
    <div className="volunteer-page">
      <CustomAppBar title="感谢专区" />
      <StoryDetailBody title={story.title} publisher={story.address} time={story.dateTime} count={story.hotNum} content={story.content} font={(n) => spStep(n, step)} />
    </div>
  );
}
