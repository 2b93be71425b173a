import type { ReactNode } from 'react';

/** A header pinned at the top of its scrolling page once it reaches it, as high as its tab bar, neither growing nor shrinking. */
export function CustomSliverAppBarDelegate({ tabBar, color }: { tabBar: ReactNode; color: string }) {
  return (
    <div className="cockpit-pinned" style={{ background: color }}>
      {tabBar}
    </div>
  );
}
