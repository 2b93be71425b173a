import type { CSSProperties, ReactNode } from 'react';
import './inkWell.css';

export interface InkWellWidgetProps {
  color?: string;
  children?: ReactNode;
  /** Drawn on the surface under the tap area (borders, corners, shadows). */
  decoration?: CSSProperties;
  onTap?: () => void;
  style?: CSSProperties;
}

/** A flat coloured surface whose tap area shows a splash over the colour and runs `onTap`. */
export function InkWellWidget({ color = 'transparent', children, decoration, onTap, style }: InkWellWidgetProps) {
  return (
    <div
      className="ink-well"
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      style={{ background: color, ...decoration, ...style }}
      onClick={onTap}
      onKeyDown={onTap ? (e) => (e.key === 'Enter' || e.key === ' ') && onTap() : undefined}
    >
      {children}
    </div>
  );
}
