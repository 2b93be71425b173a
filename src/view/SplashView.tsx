import type { CSSProperties, Ref } from 'react';
import { DeviceUtils } from '../core/utils/DeviceUtils';
import { ScreenUtil, h, sp, w } from '../core/utils/ScreenUtil';
import { S } from '../generated/S';
import './splash.css';

/**
 * What the splash shows: the app's picture, logo and name, and "跳过" with its ring. `elapsed` is how far
 * the showing has gone, so that a splash built again part-way goes on with its fades and its ring.
 */
export function SplashView({ elapsed, onSkip, skipRef }: { elapsed: number; onSkip: () => void; skipRef?: Ref<HTMLButtonElement> }) {
  ScreenUtil.init();
  DeviceUtils.setBarStatus(true);
  const going: CSSProperties = { animationDelay: `${-Math.round(elapsed)}ms` };

  const ring = w(120);
  const r = (ring - 3) / 2;
  const c = 2 * Math.PI * r;
  return (
    <div className="splash-page">
      <img className="splash-picture splash-fade" src="/assets/images/splash.svg" alt="" style={{ width: w(1080), height: h(1290), ...going }} />
      <button type="button" className="splash-skip" ref={skipRef} onClick={onSkip} style={{ top: h(120), right: w(40), width: w(140), height: w(140) }}>
        <svg width={ring} height={ring} viewBox={`0 0 ${ring} ${ring}`} aria-hidden="true">
          <circle cx={ring / 2} cy={ring / 2} r={r} fill="none" stroke="rgba(158,158,158,0.2)" strokeWidth={3} />
          <circle
            className="splash-ring"
            cx={ring / 2}
            cy={ring / 2}
            r={r}
            fill="none"
            stroke="var(--primary)"
            strokeWidth={3}
            strokeDasharray={c}
            style={{ ['--ring' as string]: c, ...going } as CSSProperties}
            transform={`rotate(-90 ${ring / 2} ${ring / 2})`}
          />
        </svg>
        <span style={{ fontSize: sp(36) }}>{S.of().skip}</span>
      </button>
      <img className="splash-logo splash-fade" src="/assets/images/ic_logo.svg" alt="" style={{ top: h(450), ...going }} />
      <h1 className="splash-name splash-fade" style={{ top: h(700), fontSize: sp(62), ...going }}>
        {S.of().appName}
      </h1>
    </div>
  );
}
