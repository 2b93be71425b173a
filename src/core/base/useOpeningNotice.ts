import { useEffect, useLayoutEffect, useRef } from 'react';

/** How long a form waits after it opens before its notice opens over it. */
const noticeDelayMs = 200;

/**
 * Shows a form's notice once, a moment after the form opens, unless `skip` (read then) says the user
 * has asked not to see it. A form that leaves first never shows it; effects taken down and set up again
 * with the page kept (a form hidden while a part of it loads) arm it again until it has shown. Call it
 * after the effect that readies the form, which `skip` may read.
 */
export function useOpeningNotice(show: () => void, skip: () => boolean): void {
  const shown = useRef(false);
  const calls = useRef({ show, skip });
  useLayoutEffect(() => {
    calls.current = { show, skip };
  });
  useEffect(() => {
    if (shown.current || calls.current.skip()) return;
    const timer = setTimeout(() => {
      shown.current = true;
      calls.current.show();
    }, noticeDelayMs);
    return () => clearTimeout(timer);
  }, []);
}
