import type { CSSProperties, ReactNode } from 'react';
import { withEntrance, type Entrance } from './StaggeredEntrance';
import './inkWell.css';

export interface InkWellWidgetProps {
  color?: string;
  /** What the tap does, for screen readers, where the children do not say it. */
  label?: string;
  children?: ReactNode;
  /** Drawn on the surface under the tap area (borders, corners, shadows). */
  decoration?: CSSProperties;
  onTap?: () => void;
  style?: CSSProperties;
  /** A surface that is a row entering in its turn carries its entrance itself (`useStaggeredEntrance`). */
  entrance?: Entrance | null;
}

/**
 * A flat coloured surface whose tap area shows a splash over the colour and runs `onTap`. With
 * `onTap` it is a button for the keyboard (Tab, Enter, Space) and for screen readers, named by
 * `label` or its text; its hit area is at least 44 px (60 px in large print). Put no other control
 * inside one that has `onTap`.
 */
export function InkWellWidget({ color = 'transparent', children, decoration, onTap, style, label, entrance = null }: InkWellWidgetProps) {
  return (
    <div
      {...withEntrance(entrance, 'ink-well', { background: color, ...decoration, ...style })}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={onTap ? label : undefined}
      onClick={onTap}
      onKeyDown={
        onTap
          ? (e) => {
              if (e.key !== 'Enter' && e.key !== ' ') return;
              e.preventDefault();
              onTap();
            }
          : undefined
      }
    >
      {children}
    </div>
  );
}
