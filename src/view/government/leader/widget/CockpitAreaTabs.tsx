/*
 * Shows the areas as a pinned row of tabs and keeps the chosen one in view. The parent owns the
 * selection: a tap only reports an index, and the new value comes back as a prop.
 */
import { useEffect, useRef } from 'react';
import { sp } from '../../../../core/utils/ScreenUtil';
import type { MechanismAreaBean } from '../../../../core/model/MechanismAreaBean';
import { CustomSliverAppBarDelegate } from './CustomSliverAppBarDelegate';

/** The pinned row of area tabs of a cockpit tab: one tab per area, scrolling sideways; the chosen one blue and larger. */
export function CockpitAreaTabs({ areas, selected, onSelect }: { areas: MechanismAreaBean[]; selected: number; onSelect: (index: number) => void }) {
  const row = useRef<HTMLDivElement>(null);
  // Runs on every change of the selection, so a tab chosen by swiping the page is scrolled into
  // view as well.
  useEffect(() => {
    // Relies on the buttons being the row's direct children in the order of the areas. With no
    // areas this is undefined.
    const tab = row.current?.children[selected] as HTMLElement | undefined;
    // The method itself is called optionally because DOM implementations such as jsdom lack it.
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'center', behavior: 'smooth' });
  }, [selected]);
  const tabBar = (
    <div ref={row} className="cockpit-area-tabs" role="tablist" aria-label="区域">
      {areas.map((a, i) => (
        <button
          key={`${a.code}-${i}`}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className="cockpit-area-tab"
          style={{ fontSize: i === selected ? sp(42) : sp(36), color: i === selected ? '#2fabff' : '#999999' }}
          onClick={() => onSelect(i)}
        >
          {a.name}
        </button>
      ))}
    </div>
  );
  return <CustomSliverAppBarDelegate tabBar={tabBar} color="#f5f5f5" />;
}
