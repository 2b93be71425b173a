import { useEffect, useRef } from 'react';
import { openOverlay, type Overlay } from '../../../../core/widget/overlayRoot';
import './mechanismCare.css';

const waitMs = 1000;
const showMs = 3000;

/**
 * A text cut to one line with an ellipsis; holding it (or the pointer resting on it) for 1 s shows
 * the whole text for 3 s on the overlay root. Screen readers get the whole text at once.
 */
export function TooltipText({ text, className }: { text: string; className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const timers = useRef<{ wait: number | null; hide: number | null; overlay: Overlay | null }>({ wait: null, hide: null, overlay: null });
  const hide = () => {
    const t = timers.current;
    if (t.hide !== null) window.clearTimeout(t.hide);
    t.hide = null;
    void t.overlay?.close();
    t.overlay = null;
  };
  const cancel = () => {
    const t = timers.current;
    if (t.wait !== null) window.clearTimeout(t.wait);
    t.wait = null;
  };
  const show = () => {
    const element = box.current;
    if (element === null || text === '') return;
    hide();
    const r = element.getBoundingClientRect();
    const overlay = openOverlay('care-tooltip-layer');
    overlay.render(
      <div className="care-tooltip" role="tooltip" style={{ left: Math.max(8, r.left), top: r.bottom + 4 }}>
        {text}
      </div>,
    );
    timers.current.overlay = overlay;
    timers.current.hide = window.setTimeout(hide, showMs);
  };
  const start = () => {
    cancel();
    timers.current.wait = window.setTimeout(show, waitMs);
  };
  useEffect(
    () => () => {
      cancel();
      hide();
    },
    // The timers live in a ref; they are cleared once, when the text goes away.
    [],
  );
  return (
    <span ref={box} className={`care-ellipsis ${className ?? ''}`} title={text} onPointerDown={start} onPointerEnter={start} onPointerUp={cancel} onPointerLeave={cancel}>
      {text}
    </span>
  );
}
