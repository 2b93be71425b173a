import { useRef, type CSSProperties, type PointerEvent, type Ref, type TouchEvent } from 'react';
import { DeviceUtils } from '../core/utils/DeviceUtils';
import { ScreenUtil } from '../core/utils/ScreenUtil';
import { firstScreenTexts } from '../generated/firstScreenTexts';

/**
 * What the splash shows: the app's picture, logo and name, and "跳过" with its ring, sized in design
 * units by its sheet (`splash.css`). It is the markup index.html paints before any script, element
 * for element. `elapsed` is how far the showing has gone, so that a splash built part-way goes on with
 * its fades and its ring. "跳过" keeps the taps on its box while the page it leads to slides in over it
 * (`data-keeps-taps`, see `NavigatorHost`): until that page is in place, a tap there is still its own.
 *
 * A finger's tap on "跳过" skips as the finger lifts, and the mouse events and click the browser would
 * make of it afterwards are not made: that click came in the next frame's task, with the browser's own
 * hit tests, press styles and focus change ahead of the page's way out, a long task on a slow phone.
 * A mouse and the keys skip by the click; a second skip is harmless (the splash leaves once).
 */
export function SplashView({ elapsed, onSkip, skipRef }: { elapsed: number; onSkip: () => void; skipRef?: Ref<HTMLButtonElement> }) {
  ScreenUtil.init();
  DeviceUtils.setBarStatus(true);
  const going: CSSProperties = { animationDelay: `${-Math.round(elapsed)}ms` };
  // The finger whose lift skipped, until its touch ends.
  const tapped = useRef(false);
  const onPointerUp = (e: PointerEvent<HTMLButtonElement>) => {
    if (e.pointerType !== 'touch' || !e.isPrimary) return;
    // A finger's press stays with the button it began on: it skips if it lifts inside its box.
    const box = e.currentTarget.getBoundingClientRect();
    if (e.clientX < box.left || e.clientX >= box.right || e.clientY < box.top || e.clientY >= box.bottom) return;
    tapped.current = true;
    onSkip();
  };
  const onTouchEnd = (e: TouchEvent<HTMLButtonElement>) => {
    if (!tapped.current) return;
    tapped.current = false;
    if (e.cancelable) e.preventDefault();
  };
  return (
    <div className="splash-page">
      <img className="splash-picture splash-fade" src="/assets/images/splash.svg" alt="" style={going} />
      <button type="button" className="splash-skip" ref={skipRef} onClick={onSkip} onPointerUp={onPointerUp} onTouchEnd={onTouchEnd} data-keeps-taps="">
        <span className="splash-dial" aria-hidden="true">
          <span className="splash-track" />
          <span className="splash-half splash-half-right">
            <span className="splash-ring" style={going}>
              <span className="splash-arc" />
            </span>
          </span>
          <span className="splash-half splash-half-left">
            <span className="splash-ring" style={going}>
              <span className="splash-arc" />
            </span>
          </span>
        </span>
        <span>{firstScreenTexts.skip}</span>
      </button>
      <img className="splash-logo splash-fade" src="/assets/images/ic_logo.svg" alt="" style={going} />
      <h1 className="splash-name splash-fade" style={going}>
        {firstScreenTexts.appName}
      </h1>
    </div>
  );
}
