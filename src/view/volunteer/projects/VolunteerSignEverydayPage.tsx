/*
 * Shows two tabs of sample volunteers, signed in and not signed in, whose names and counts are
 * literals in the markup. The selected tab index is the only state the page keeps, and the `row`
 * helper gives both lists the same layout. Pulling to refresh or to load runs `waitASecond` and
 * leaves the rows as they are; "详情" leads on to the sign-in route.
 */
import { useState } from 'react';
import { useTextStep } from '../../../core/base/useTextStep';
import { spStep } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomEasyRefresh } from '../../../core/widget/CustomEasyRefresh';
import { Routers } from '../../../router/Routers';
import { waitASecond } from './widget/waitASecond';
import './projects.css';

/**
 * The order is fixed by the panels below: index 0 belongs to "已签到" and index 1 to "未签到".
 */
const titles = ['已签到', '未签到'];

/** "每日签到": the day's sign-in state of the volunteers, as a fixed sample. */
export function VolunteerSignEverydayPage() {
  const step = useTextStep();
  const font = (n: number) => spStep(n, step);
  const [index, setIndex] = useState(0);
  // A null `below` leaves out the second line altogether; `right` takes any node, which is how one
  // list ends in a button and the other in plain text.
  const row = (name: string, below: string | null, right: React.ReactNode) => (
    <div className="vp-sign-row">
      <img src="/assets/images/volunteer/example_user.svg" alt="" className="vp-avatar" />
      <span className="vp-sign-text">
        <span style={{ fontSize: font(42) }}>{name}</span>
        {below === null ? null : <span style={{ fontSize: font(34), color: '#999' }}>{below}</span>}
      </span>
      {right}
    </div>
  );
  // Both panels are rendered all the time and `hidden` marks the inactive one, so changing tabs
  // doesn't unmount a list.
  return (
    <div className="vp-page">
      <CustomAppBar title="每日签到" elevated={false} />
      <div className="vp-tabs" role="tablist">
        {titles.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={index === i}
            className={index === i ? 'vp-tab active' : 'vp-tab'}
            style={{ fontSize: font(42) }}
            onClick={() => setIndex(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <div className="vp-tab-panel" role="tabpanel" aria-label="已签到" hidden={index !== 0}>
        <div className="vp-sign-line" style={{ fontSize: font(40) }}>
          已签到人数：1/23
        </div>
        <CustomEasyRefresh
          onRefresh={waitASecond}
          onLoad={waitASecond}
          child={row(
            '李明',
            '今日签到2次',
            <button type="button" className="vp-details-button" style={{ fontSize: font(36) }} onClick={() => void Routers.router.navigateTo('volunteer/mine/sign?type=1')}>
              详情
            </button>,
          )}
        />
      </div>
      <div className="vp-tab-panel" role="tabpanel" aria-label="未签到" hidden={index !== 1}>
        <div className="vp-sign-line" style={{ fontSize: font(40) }}>
          未签到人数：1/1
        </div>
        <CustomEasyRefresh onRefresh={waitASecond} onLoad={waitASecond} child={row('王建国', null, <span style={{ color: '#999', fontSize: font(36) }}>未签到</span>)} />
      </div>
    </div>
  );
}
