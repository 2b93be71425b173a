/*
 * Lays out a box of 90% of the screen width and half its height, with a translucent panel inside
 * and the caller's chart filling the space under the legend.
 */
import type { ReactNode } from 'react';
import { ScreenUtil, sp } from '../../../../../core/utils/ScreenUtil';
import { CockpitDialogClose } from '../showCockpitDialog';

/** The frame of a card's chart dialog: a dark panel with the legend row and the chart, the close button at its top right corner. */
export function LeaderCockpitDialogFrame({ title, swatch, onClose, children }: { title: string; swatch: string; onClose: () => void; children: ReactNode }) {
  // The panel starts 20 lower, hence its height less 20: on a screen 800 high the box is 400 and
  // the panel 380.
  const height = 0.5 * ScreenUtil.screenHeight;
  // The close button sticks out over the panel's corner, so its zIndex 3 must stay above the
  // panel's 2. 'pre-line' lets a '\n' in the title break the line.
  return (
    <div style={{ position: 'relative', width: 0.9 * ScreenUtil.screenWidth, height }}>
      <div style={{ position: 'absolute', top: 0, right: 0, zIndex: 3 }}>
        <CockpitDialogClose onClose={onClose} />
      </div>
      <div
        style={{
          position: 'absolute',
          top: 20,
          left: 15,
          right: 15,
          height: height - 20,
          borderRadius: 8,
          background: 'rgba(0, 0, 0, 0.7)',
          display: 'flex',
          flexDirection: 'column',
          padding: 12,
          boxSizing: 'border-box',
          zIndex: 2,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ width: 15, height: 15, background: swatch, flex: 'none' }} />
          <span style={{ color: '#ffffff', fontSize: sp(36), whiteSpace: 'pre-line' }}>{title}</span>
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
      </div>
    </div>
  );
}
