import type { CSSProperties, ReactNode } from 'react';
import './cancelScrollBehavior.css';

/** A scrolling box without overscroll glow or bounce at either end. */
export function CancelScrollBehavior({ children, style, className }: { children: ReactNode; style?: CSSProperties; className?: string }) {
  return (
    <div className={className === undefined ? 'cancel-scroll-behavior' : `cancel-scroll-behavior ${className}`} style={style}>
      {children}
    </div>
  );
}
