import { useEffect, useState } from 'react';
import { ToastUtils, type ToastKind, type ToastMessage } from '../utils/ToastUtils';
import './toast.css';

const backgrounds: Record<ToastKind, string> = {
  toast: 'rgba(0, 0, 0, 0.6)',
  success: 'rgba(104, 159, 56, 0.6)',
  error: 'rgba(255, 61, 0, 0.6)',
  waring: 'rgba(249, 168, 37, 0.6)',
};

const bottoms: Record<ToastKind, number> = { toast: 40, success: 40, error: 20, waring: 40 };

/**
 * Shows the toasts of ToastUtils above every page, stacked in the order raised (newest last), each for its own time,
 * so that every message of one press is seen; screen readers hear them (errors at once).
 */
export function ToastHost() {
  const [shown, setShown] = useState<ToastMessage[]>([]);
  useEffect(
    () =>
      ToastUtils.subscribe((message) => {
        // A toast may be raised while a page is being built (a holder made in its first build): the host
        // takes it once that build is done, so the page's build is never interrupted and redone for it.
        queueMicrotask(() => {
          // The same text shown again while it is still up is not stacked a second time; it moves to the end.
          setShown((list) => [...list.filter((m) => m.kind !== message.kind || m.text !== message.text), message]);
          setTimeout(() => setShown((list) => list.filter((m) => m.id !== message.id)), message.duration);
        });
      }),
    [],
  );
  return (
    <div className="toast-host" aria-live="polite" style={{ paddingBottom: shown.length > 0 ? bottoms[shown[shown.length - 1].kind] : 0 }}>
      {shown.map((m) => (
        <div key={m.id} role={m.kind === 'error' ? 'alert' : 'status'} className={`toast toast-${m.kind}`} style={{ background: backgrounds[m.kind] }}>
          {m.text}
        </div>
      ))}
    </div>
  );
}
