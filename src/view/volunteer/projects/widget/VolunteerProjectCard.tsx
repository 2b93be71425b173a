import type { ReactNode } from 'react';
import { ColorUtils } from '../../../../core/utils/ColorUtils';
import { spStep, w } from '../../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../../core/widget/CachedImageWidget';
import { CoinIcon } from '../../../../core/widget/CoinIcon';
import { GlyphCounts } from '../../../../core/widget/GlyphCounts';
import { withEntrance, type Entrance } from '../../../../core/widget/StaggeredEntrance';
import { TagCustomClip } from '../../../../core/widget/TagCustomClip';

export interface ProjectCardProps {
  name: string;
  /** The second line (an address or a city), at most two lines. */
  second: string;
  date: string;
  coins: number | null;
  step: number;
  /** A tap on the card; a card without one reacts only through its action. */
  onTap?: () => void;
  /** The picture and its slanted tag; no tag when `tag` is null. */
  picture: ReactNode;
  tag?: { text: string; color: number } | null;
  /** The sign-ups and views under the picture; none for a publisher's cards. */
  counts?: { applyNum: number | null; pageViewNum: number | null } | null;
  /** The qualification mark "资": shown, or room kept for it (false), or nothing (undefined). */
  qualification?: boolean;
  /** The action at the lower right: its text, colour, and a tap of its own (else the card's). */
  action: { text: string; blue: boolean; onTap?: () => void; label?: boolean };
  last?: boolean;
  /** A card entering in its turn carries its entrance itself (`useStaggeredEntrance`). */
  entrance?: Entrance | null;
}

const blue = '#2fabff';
const grey = '#bbbbbb';

/**
 * The project card of the lists: the picture with its slanted status tag and counts on the left; the
 * name, a second line, the date with the time coins and the action on the right. The whole card is
 * one tap target; an action with its own tap is a control of its own.
 */
export function VolunteerProjectCard({ name, second, date, coins, step, onTap, picture, tag = null, counts = null, qualification, action, last = false, entrance = null }: ProjectCardProps) {
  const font = (n: number) => spStep(n, step);
  const actionStyle = { background: action.blue ? blue : grey, fontSize: font(34), minWidth: w(200) + step };
  // The name alone needs no line of its own around it: it stands in the column as that line did.
  const nameLine = (
    <b className="vp-card-name" style={{ fontSize: font(44) }}>
      {name}
    </b>
  );
  return (
    <div {...withEntrance(entrance, last ? 'vp-card last' : 'vp-card')}>
      {onTap === undefined ? null : <button type="button" className="vp-card-tap" onClick={onTap} aria-label={name} />}
      <span className="vp-card-left" style={{ width: w(300) + step }}>
        <span className="vp-card-picture" style={{ height: w(220) + step }}>
          {picture}
          {tag === null ? null : (
            <span
              className="vp-tag"
              data-testid="project-tag"
              style={{ background: ColorUtils.css(tag.color), clipPath: TagCustomClip.clipPath, fontSize: font(30), minWidth: w(150) + step, height: w(56) + step }}
            >
              {tag.text}
            </span>
          )}
        </span>
        {counts === null ? null : (
          <GlyphCounts
            fontSize={font(32)}
            glyphSize={font(36)}
            counts={[
              { kind: 'group', label: '招募人数', value: counts.applyNum ?? '' },
              { kind: 'eyes', label: '浏览', value: counts.pageViewNum ?? '' },
            ]}
          />
        )}
      </span>
      <span className="vp-card-right">
        {qualification === undefined ? (
          nameLine
        ) : (
          <span className="vp-card-title">
            {nameLine}
            <span
              className={qualification ? 'vp-qualified' : 'vp-qualified none'}
              aria-label={qualification ? '需要资质' : undefined}
              style={{ fontSize: font(28), width: font(44), height: font(44) }}
            >
              {qualification ? '资' : ''}
            </span>
          </span>
        )}
        <span className="vp-card-second" style={{ fontSize: font(36) }}>
          {second}
        </span>
        <span className="vp-card-line" style={{ fontSize: font(34) }}>
          <span className="vp-card-date">{date}</span>
          <span className="vp-card-coins" aria-label={`时间币 ${coins ?? ''}`}>
            <CoinIcon size={font(36)} />
            {coins ?? ''}
          </span>
        </span>
        {action.onTap === undefined ? (
          <span className="vp-action" style={actionStyle} aria-hidden="true">
            {action.text}
          </span>
        ) : action.label ? (
          <span
            role="button"
            tabIndex={0}
            className="vp-action label"
            style={{ color: '#999', fontSize: font(34) }}
            onClick={action.onTap}
          >
            {action.text}
          </span>
        ) : (
          <button type="button" className="vp-action" style={actionStyle} onClick={action.onTap}>
            {action.text}
          </button>
        )}
      </span>
    </div>
  );
}

/** The card's picture: the publicity picture, cover fit, its error picture when there is none. */
VolunteerProjectCard.picture = (url: string, step: number) => <CachedImageWidget url={url} width="100%" height="100%" loadingSize={25 + step} />;
