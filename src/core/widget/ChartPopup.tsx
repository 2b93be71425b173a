import { useContext, useEffect, useState, type ReactNode } from 'react';
import { PageScope } from '../../router/PageScope';
import { openOverlay, type Overlay } from './overlayRoot';
import './chartPopup.css';

/** Where a popup stands: beside a point of the screen, with its top left corner at a point, or next to a component. */
export type ChartPopupPlace = { x: number; y: number } | { left: number; top: number } | { anchor: Element; side?: 'above' | 'below' };

/**
 * A small floating card above the whole screen, on the overlay root, for touched bars and sections.
 * One card at a time; `hide` takes it away, and so does `dispose` (the chart's component calls it when
 * it goes away, so no card outlives its chart).
 */
export class ChartPopup {
  private overlay: Overlay | null = null;

  /** `passThrough`: a card of text only, which lets the finger's later moves and its lifting reach the chart below it. */
  show(place: ChartPopupPlace, content: ReactNode, { passThrough = false }: { passThrough?: boolean } = {}): void {
    let style: { left: number; top: number; transform: string; pointerEvents?: 'none' };
    if ('left' in place) {
      style = { left: place.left, top: place.top, transform: 'none' };
    } else if ('anchor' in place) {
      const box = place.anchor.getBoundingClientRect();
      const below = place.side === 'below';
      style = { left: box.left + box.width / 2, top: below ? box.bottom + 4 : box.top - 4, transform: below ? 'translate(-50%, 0)' : 'translate(-50%, -100%)' };
    } else {
      // Beside the finger, turned to the inside of the screen.
      const width = typeof window !== 'undefined' ? window.innerWidth : 390;
      const toLeft = place.x > width / 2;
      style = { left: place.x, top: place.y, transform: `translate(${toLeft ? 'calc(-100% - 12px)' : '12px'}, -50%)` };
    }
    if (passThrough) style.pointerEvents = 'none';
    this.overlay ??= openOverlay('chart-popup-layer');
    this.overlay.render(
      <div className="chart-popup" role="status" style={style}>
        {content}
      </div>,
    );
  }

  get shown(): boolean {
    return this.overlay !== null;
  }

  hide(): void {
    const overlay = this.overlay;
    this.overlay = null;
    void overlay?.close();
  }

  dispose(): void {
    this.hide();
  }
}

/** A popup that belongs to the calling component: removed with it, and when another page covers its page. */
export function useChartPopup(): ChartPopup {
  const [popup] = useState(() => new ChartPopup());
  const scope = useContext(PageScope);
  useEffect(() => () => popup.dispose(), [popup]);
  useEffect(() => {
    if (scope === null) return;
    const { navigator, entry } = scope;
    const onChange = () => {
      if (navigator.current !== entry) popup.hide();
    };
    navigator.addListener(onChange);
    return () => navigator.removeListener(onChange);
  }, [popup, scope]);
  return popup;
}
