import type { CSSProperties } from 'react';
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { spStep, w } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import type { TimeBankProjectBean } from '../model/TimeBankProjectBean';
import { TagCustomClip } from '../../../core/widget/TagCustomClip';
import { CoinIcon } from '../../../core/widget/CoinIcon';
import { argbToCss, timeBankStatusText } from './timeBankStatus';
import { GlyphCounts } from '../../../core/widget/GlyphCounts';
import { withEntrance, type Entrance } from '../../../core/widget/StaggeredEntrance';

/**
 * The least height of a row, in pixels: its padding and bottom border (timeBank.css), the picture and,
 * under it, the counts' margin and glyph; a longer text or a taller line only makes the row taller.
 */
export function timeBankRowLeast(step: number): number {
  return 2 * 12 + 1 + w(220) + 6 + spStep(36, step);
}

/**
 * One project row: picture with its status tag, quota and views; name, address, coins and date. The
 * picture has a fixed box, so that it lays nothing out again when it is decoded. The row's sizes are
 * the design's units and the text step, given once on the row (`--tb-unit`, `--tb-step`): its parts
 * take theirs from the style sheet, not each from a style of its own. A row entering in its turn
 * carries its entrance itself (`useStaggeredEntrance`).
 */
export function TimeBankProjectItem({ bean, last, step, onTap, entrance = null }: { bean: TimeBankProjectBean; last: boolean; step: number; onTap: () => void; entrance?: Entrance | null }) {
  const font = (n: number) => spStep(n, step);
  const width = w(300);
  const height = w(220);
  const sizes = { '--tb-unit': `${w(1)}px`, '--tb-step': `${step}px` } as CSSProperties;
  return (
    <button type="button" {...withEntrance(entrance, last ? 'tb-item last' : 'tb-item', sizes)} onClick={onTap}>
      <span className="tb-item-left">
        <span className="tb-item-picture" style={{ viewTransitionName: `tb-picture-${bean.id}` }}>
          <CachedImageWidget url={bean.advertiseImgUrl} width={width} height={height} loadingSize={25 + step} />
          <span className="tb-tag" style={{ background: argbToCss(bean.tagColors), clipPath: TagCustomClip.clipPath }}>
            {timeBankStatusText(bean)}
          </span>
        </span>
        <GlyphCounts
          fontSize={font(32)}
          glyphSize={font(36)}
          counts={[
            { kind: 'group', label: '招募名额', value: bean.applyNum },
            { kind: 'eyes', label: '浏览', value: bean.pageViewNum },
          ]}
        />
      </span>
      <span className="tb-item-right">
        <b className="tb-item-name">{bean.projectName}</b>
        <span className="tb-item-address">{bean.addressDetail}</span>
        <span className="tb-item-coin">
          <CoinIcon size={font(36)} />
          {bean.timeCorn}
        </span>
        <span className="tb-item-date">{DateCommUtils.formatDateStr(bean.serviceStartDatetime, 'yyyy-MM-dd')}</span>
      </span>
    </button>
  );
}
