/*
 * Lists a fixed set of sign-ins with name, time and place. The rows are built in memory when the
 * page first renders and do not change afterwards. The type given to the page affects only the
 * title: 0 shows the user's own wording, other values the personal one.
 */
import { useState } from 'react';
import { useTextStep } from '../../../core/base/useTextStep';
import { spStep } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { VolunteerMineSignBean } from './model/VolunteerMineSignBean';
import './projects.css';

/** The fixed sample of sign-ins, oldest first. */
function samples(): VolunteerMineSignBean[] {
  // Rows are shown in array order without sorting, so a later sign-in belongs at the end.
  return [
    new VolunteerMineSignBean('张丽', '2020-12-01 8:30', '江苏省苏州市姑苏区'),
    new VolunteerMineSignBean('王建国', '2020-12-03 9:05', '江苏省苏州市吴中区长桥社区'),
    new VolunteerMineSignBean('李明', '2020-12-05 14:20', '江苏省苏州市姑苏区平江路平江社区'),
    new VolunteerMineSignBean('陈芳', '2020-12-08 16:45', '江苏省苏州市昆山市玉山镇社区'),
  ];
}

/** "我的签到" / "个人签到情况": sign-ins with time and place, as a fixed sample. */
export function MineVolunteerSignPage({ type }: { type: number }) {
  const step = useTextStep();
  const font = (n: number) => spStep(n, step);
  // The function itself is passed, not its result: React calls it for the initial state only,
  // whereas `samples()` would build new beans on each render.
  const [rows] = useState(samples);
  return (
    <div className="vp-page">
      <CustomAppBar title={type !== 0 ? '个人签到情况' : '我的签到'} elevated={false} />
      <div className="vp-scroll" role="list">
        {rows.map((r, i) => (
          <div key={i} className="vp-sign-row" role="listitem">
            <img src="/assets/images/volunteer/example_user.svg" alt="" className="vp-avatar" />
            <span className="vp-sign-text">
              <span className="vp-sign-head">
                <span style={{ fontSize: font(42) }}>{r.name}</span>
                <span style={{ fontSize: font(34), color: '#999' }}>{r.dateTime}</span>
              </span>
              <span className="vp-two-lines" style={{ fontSize: font(36), color: '#666' }}>
                签到地点：{r.address}
              </span>
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
