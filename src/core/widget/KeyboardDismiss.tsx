import { useRef, type CSSProperties, type ReactNode } from 'react';
import { hideKeyboard } from '../utils/hideKeyboard';

/** A page body on which a tap outside the fields or a downward drag hides the soft keyboard. */
export function KeyboardDismiss({ className, style, children }: { className?: string; style?: CSSProperties; children: ReactNode }) {
  const startY = useRef<number | null>(null);
  return (
    <div
      className={className}
      style={style}
      onPointerDown={(e) => {
        if (!(e.target instanceof Element) || e.target.closest('input, textarea') === null) hideKeyboard();
      }}
      onTouchStart={(e) => {
        startY.current = e.touches[0]?.clientY ?? null;
      }}
      onTouchMove={(e) => {
        const y = e.touches[0]?.clientY;
        if (startY.current !== null && y !== undefined && y - startY.current > 10) {
          hideKeyboard();
          startY.current = null;
        }
      }}
    >
      {children}
    </div>
  );
}
