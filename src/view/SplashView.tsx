import type { CSSProperties, Ref } from 'react';
import { DeviceUtils } from '../core/utils/DeviceUtils';
import { ScreenUtil } from '../core/utils/ScreenUtil';
import { S } from '../generated/S';

/**
 * What the splash shows: the app's picture, logo and name, and "跳过" with its ring, sized in design
 * units by its sheet (`splash.css`). It is the markup index.html paints before any script, element
 * for element. `elapsed` is how far the showing has gone, so that a splash built part-way goes on with
 * its fades and its ring. "跳过" keeps the taps on its box while the page it leads to slides in over it
 * (`data-keeps-taps`, see `NavigatorHost`): until that page is in place, a tap there is still its own.
 */
export function SplashView({ elapsed, onSkip, skipRef }: { elapsed: number; onSkip: () => void; skipRef?: Ref<HTMLButtonElement> }) {
  ScreenUtil.init();
  DeviceUtils.setBarStatus(true);
  const going: CSSProperties = { animationDelay: `${-Math.round(elapsed)}ms` };
  return (
    <div className="splash-page">
      <img className="splash-picture splash-fade" src="/assets/images/splash.svg" alt="" style={going} />
      <button type="button" className="splash-skip" ref={skipRef} onClick={onSkip} data-keeps-taps="">
        <svg aria-hidden="true">
          <circle className="splash-track" />
          <circle className="splash-ring" style={going} />
        </svg>
        <span>{S.of().skip}</span>
      </button>
      <img className="splash-logo splash-fade" src="/assets/images/ic_logo.svg" alt="" style={going} />
      <h1 className="splash-name splash-fade" style={going}>
        {S.of().appName}
      </h1>
    </div>
  );
}
