import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { spStep, w } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import type { TimeBankProjectBean } from '../model/TimeBankProjectBean';
import { TagCustomClip } from '../../../core/widget/TagCustomClip';
import { CoinIcon } from '../../../core/widget/CoinIcon';
import { argbToCss, timeBankStatusText } from './timeBankStatus';
import { GlyphCounts } from '../../../core/widget/GlyphCounts';

/**
 * One project row: picture with its status tag, quota and views; name, address, coins and date. The
 * picture has a fixed box, so that it lays nothing out again when it is decoded.
 */
export function TimeBankProjectItem({ bean, last, step, onTap }: { bean: TimeBankProjectBean; last: boolean; step: number; onTap: () => void }) {
  const font = (n: number) => spStep(n, step);
  const width = w(300);
  const height = w(220);
  return (
    <button type="button" className={last ? 'tb-item last' : 'tb-item'} onClick={onTap}>
      <span className="tb-item-left" style={{ width }}>
        <span className="tb-item-picture" style={{ height, viewTransitionName: `tb-picture-${bean.id}` }}>
          <CachedImageWidget url={bean.advertiseImgUrl} width={width} height={height} loadingSize={25 + step} />
          <span className="tb-tag" style={{ background: argbToCss(bean.tagColors), clipPath: TagCustomClip.clipPath, fontSize: font(30) }}>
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
        <b className="tb-item-name" style={{ fontSize: font(44) }}>
          {bean.projectName}
        </b>
        <span className="tb-item-address" style={{ fontSize: font(36) }}>
          {bean.addressDetail}
        </span>
        <span className="tb-item-coin" style={{ fontSize: font(36) }}>
          <CoinIcon size={font(36)} />
          {bean.timeCorn}
        </span>
        <span className="tb-item-date" style={{ fontSize: font(34) }}>
          {DateCommUtils.formatDateStr(bean.serviceStartDatetime, 'yyyy-MM-dd')}
        </span>
      </span>
    </button>
  );
}
