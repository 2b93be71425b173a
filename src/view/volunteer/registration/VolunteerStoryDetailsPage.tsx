/*
 * Decodes a story from the route's JSON once and hands its fields to the shared story body, which
 * also draws the thanks stories.
 */
import { useState } from 'react';
import { useTextStep } from '../../../core/base/useTextStep';
import { JsonUtils } from '../../../core/utils/JsonUtils';
import { spStep } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { VolunteerStoryBean } from '../common/model/VolunteerStoryBean';
import { StoryDetailBody } from './widget/StoryDetailBody';
import '../common/volunteer.css';

/** One volunteer story, handed over whole in the route; no request of its own. */
export function VolunteerStoryDetailsPage({ json }: { json: string | null }) {
  // The state initialiser runs on the first render only, so a later change of json in a mounted
  // page is not picked up. JSON that yields null gives an empty story in place of a crash.
  const [story] = useState(() => JsonUtils.getObj(json, VolunteerStoryBean.fromMap) ?? new VolunteerStoryBean());
  const step = useTextStep();
  return (
    <div className="volunteer-page">
      <CustomAppBar title="志愿故事" />
      <StoryDetailBody title={story.title} publisher={story.address} time={story.dateTime} count={story.comment} content={story.content} font={(n) => spStep(n, step)} />
    </div>
  );
}
