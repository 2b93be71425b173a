import type { CSSProperties } from 'react';
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { spStep, w } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import type { TimeBankProjectBean } from '../model/TimeBankProjectBean';
import { CoinIcon } from '../../../core/widget/CoinIcon';
import { argbToCss, timeBankStatusText } from './timeBankStatus';
import { GlyphCounts } from '../../../core/widget/GlyphCounts';

/**
 * One project row: picture with its status tag, quota and views; name, address, coins and date. The
 * picture has a fixed box, so that it lays nothing out again when it is decoded. The row's sizes are
 * the design's units and the text step, given once on the row (`--tb-unit`, `--tb-step`): its parts
 * take theirs from the style sheet, not each from a style of its own.
 */
export function TimeBankProjectItem({ bean, last, step, onTap }: { bean: TimeBankProjectBean; last: boolean; step: number; onTap: () => void }) {
  const font = (n: number) => spStep(n, step);
  const width = w(300);
  const height = w(220);
  const sizes = { '--tb-unit': `${w(1)}px`, '--tb-step': `${step}px` } as CSSProperties;
  return (
    <button type="button" className={last ? 'tb-item last' : 'tb-item'} style={sizes} onClick={onTap}>
      <span className="tb-item-left">
        <span className="tb-item-picture" style={{ viewTransitionName: `tb-picture-${bean.id}` }}>
          <CachedImageWidget url={bean.advertiseImgUrl} width={width} height={height} loadingSize={25 + step} />
          <span className="tb-tag" style={{ background: argbToCss(bean.tagColors) }}>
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
