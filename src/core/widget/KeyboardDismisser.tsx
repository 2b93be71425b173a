import { useRef, type ReactNode } from 'react';
import { hideKeyboard } from '../utils/hideKeyboard';

/** Closes the soft keyboard on a tap outside the text fields or a downward drag inside it. */
export function KeyboardDismisser({ children, className }: { children: ReactNode; className?: string }) {
  const startY = useRef<number | null>(null);
  return (
    <div
      className={className}
      onClick={(e) => {
        const t = e.target as HTMLElement;
        if (t.tagName !== 'INPUT' && t.tagName !== 'TEXTAREA') hideKeyboard();
      }}
      onTouchStart={(e) => {
        startY.current = e.touches[0]?.clientY ?? null;
      }}
      onTouchMove={(e) => {
        const y = e.touches[0]?.clientY;
        if (startY.current !== null && y !== undefined && y - startY.current > 20) {
          startY.current = null;
          hideKeyboard();
        }
      }}
    >
      {children}
    </div>
  );
}
