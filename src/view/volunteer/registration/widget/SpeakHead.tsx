/*
 * Renders a topic's head as four sibling spans in a fragment, so the parent element has to supply
 * the layout around them. A null text becomes an empty span.
 */
import { spStep, w } from '../../../../core/utils/ScreenUtil';
import type { VolunteerSpeakBean } from '../model/VolunteerSpeakBean';

/** A topic's head: avatar, publisher and time, organisation; the gradient line, title and three lines of text. */
export function SpeakHead({ topic, step }: { topic: VolunteerSpeakBean; step: number }) {
  // Texts grow through spStep. The avatar instead gets the step added to its scaled width and
  // height, and the line's width ignores the step.
  const font = (n: number) => spStep(n, step);
  return (
    <>
      <span className="speak-head">
        <img src="/assets/images/volunteer/example_user.svg" alt="" style={{ width: w(148) + step, height: w(146) + step }} />
        <span className="speak-head-text">
          <span className="speak-head-line">
            <span style={{ fontSize: font(48), color: '#333' }}>{topic.name ?? ''}</span>
            <span style={{ fontSize: font(36) }}>{topic.dateTime ?? ''}</span>
          </span>
          <span style={{ fontSize: font(36) }}>{topic.organization ?? ''}</span>
        </span>
      </span>
      <span className="speak-line" style={{ width: w(920) }} />
      <span className="speak-title" style={{ fontSize: font(48) }}>
        {topic.title ?? ''}
      </span>
      <span className="speak-content" style={{ fontSize: font(36) }}>
        {topic.content ?? ''}
      </span>
    </>
  );
}
