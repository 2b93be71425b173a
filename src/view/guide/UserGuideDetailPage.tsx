/*
 * Shows one guide video, or a notice box when there is no address, with the record's texts below.
 * The record comes in as a prop and is only read, and the page keeps no state of its own. Texts
 * fall back to an empty string, so the page also renders for a null record. The notice box is two
 * thirds of the screen width high, for example 240 for a width of 360.
 */
import { DateCommUtils } from '../../core/utils/DateCommUtils';
import { ScreenUtil, sp } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import type { ElderClassBean } from '../../core/model/ElderClassBean';
import { VideoPlayWidget } from '../../core/widget/VideoPlayWidget';
import './userGuide.css';

/** "指南视频": one guide video with its title, source, date and description. */
export function UserGuideDetailPage({ bean }: { bean: ElderClassBean | null }) {
  // A null record and a null address both become the empty string, so one test below covers both.
  const url = bean?.videoUrl ?? '';
  return (
    <div className="user-guide-page">
      <CustomAppBar title="指南视频" />
      <div className="user-guide-detail">
        {url !== '' ? (
          <VideoPlayWidget cover={bean?.imgUrl ?? null} url={url.trim()} />
        ) : (
          <div className="user-guide-no-video" style={{ height: (ScreenUtil.screenWidth * 2) / 3 }}>
            视频链接无效
          </div>
        )}
        <div className="user-guide-detail-text">
          <div className="user-guide-detail-title" style={{ fontSize: sp(52) }}>
            {bean?.title ?? ''}
          </div>
          <div className="user-guide-source" style={{ fontSize: sp(42) }}>
            {bean?.source ?? ''}
          </div>
          <div className="user-guide-date" style={{ fontSize: sp(42) }}>
            <img src="/assets/images/home/ic_clock.svg" alt="" style={{ width: 14, height: 14 }} />
            <span data-testid="guide-date">{DateCommUtils.formatDateStr(bean?.updateTime ?? '', 'yyyy/MM/dd')}</span>
          </div>
          <div className="user-guide-divider" />
          <div className="user-guide-description" style={{ fontSize: sp(42) }}>
            {bean?.description ?? ''}
          </div>
        </div>
      </div>
    </div>
  );
}
