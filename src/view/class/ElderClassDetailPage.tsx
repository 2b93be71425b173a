/*
 * Lays out one classroom video: an app bar with a menu button, the player or a notice in its
 * place, and the text fields below. Both props are just read or handed on: the video feeds the
 * player, the texts and the menu, while the watcher goes to the player alone. The single piece of
 * state is whether the menu is open; the dots set it and the menu's onClose clears it. The menu is
 * drawn through a portal into document.body, so it sits outside the page's own DOM.
 */
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { DateCommUtils } from '../../core/utils/DateCommUtils';
import { ScreenUtil, sp } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { S } from '../../generated/S';
import type { ElderClassBean } from '../../core/model/ElderClassBean';
import type { WatchUserBean } from './model/WatchUserBean';
import { ClassDetailMenu } from './widget/ClassDetailMenu';
import { ClassVideoPlay } from './widget/ClassVideoPlay';
import './widget/classroom.css';

function DotsIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="5" cy="12" r="2" fill="#333" />
      <circle cx="12" cy="12" r="2" fill="#333" />
      <circle cx="19" cy="12" r="2" fill="#333" />
    </svg>
  );
}

/** "课堂详情": the player (or "视频链接无效"), then title, source, date and description; the dots open "收藏" and "分享". */
export function ElderClassDetailPage({ elder, watch }: { elder: ElderClassBean; watch: WatchUserBean | null }) {
  // The menu is mounted while this is true and removed on false, so a second opening starts from a
  // fresh ClassDetailMenu.
  const [menu, setMenu] = useState(false);
  // Null and undefined become '' and lead to the notice. The test for '' runs on the untrimmed
  // text, so '   ' still mounts the player, which then receives '' because trimming happens when
  // the address is passed.
  const url = elder.videoUrl ?? '';
  return (
    <div className="class-detail-page">
      <CustomAppBar
        title={S.of().elderClassDetailTitle}
        height={50}
        elevated={false}
        actions={
          <button type="button" className="class-detail-more" aria-label="更多" aria-haspopup="menu" aria-expanded={menu} onClick={() => setMenu(true)}>
            <DotsIcon />
          </button>
        }
      />
      <div className="class-detail-body">
        {url !== '' ? (
          <ClassVideoPlay coverUrl={elder.imgUrl} videoUrl={url.trim()} isTrain={elder.assign === 1} watchUser={watch} />
        ) : (
          <div className="class-detail-no-video" style={{ height: (ScreenUtil.screenWidth * 2) / 3, fontSize: sp(42) }}>
            视频链接无效
          </div>
        )}
        <div className="class-detail-text">
          <div className="class-detail-title" style={{ fontSize: sp(52) }}>
            {elder.title ?? ''}
          </div>
          <div className="class-detail-source" style={{ fontSize: sp(42) }}>
            {elder.source ?? ''}
          </div>
          <div className="class-detail-date" style={{ fontSize: sp(42) }}>
            <img src="/assets/images/home/ic_clock.svg" alt="" style={{ width: 14, height: 14 }} />
            <span data-testid="class-date">{DateCommUtils.formatDateStr(elder.updateTime, 'yyyy/MM/dd')}</span>
          </div>
          <div className="class-detail-divider" />
          <div className="class-detail-description" style={{ fontSize: sp(42), lineHeight: 1.3 }}>
            {elder.description ?? ''}
          </div>
        </div>
      </div>
      {menu ? createPortal(<ClassDetailMenu elder={elder} onClose={() => setMenu(false)} />, document.body) : null}
    </div>
  );
}
