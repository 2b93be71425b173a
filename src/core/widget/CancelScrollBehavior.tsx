import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './cancelScrollBehavior.css';

const focusable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A scrolling box without overscroll glow or bounce at either end. When its content scrolls and holds
 * nothing the keyboard can stop on, the box itself becomes a named stop, so keys can scroll it.
 */
export function CancelScrollBehavior({ children, style, className, label }: { children: ReactNode; style?: CSSProperties; className?: string; label?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [stop, setStop] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    setStop(el.scrollHeight > el.clientHeight + 1 && el.querySelector(focusable) === null);
  }, [children, style?.height]);
  return (
    <div
      ref={ref}
      className={className === undefined ? 'cancel-scroll-behavior' : `cancel-scroll-behavior ${className}`}
      style={style}
      {...(stop ? { tabIndex: 0, role: 'region', 'aria-label': label } : {})}
    >
      {children}
    </div>
  );
}
