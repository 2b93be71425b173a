import { useRef, type ReactNode } from 'react';
import { StringUtils } from '../../../../core/utils/StringUtils';
import { h, sp, w } from '../../../../core/utils/ScreenUtil';
import { useChartPopup, type ChartPopup } from '../../../../core/widget/ChartPopup';

/** The four facility kinds of the bar charts: labels and colours. */
export const kindLabels = ['养老机构', '城市社区\n养老服务设施', '农村社区\n养老服务设施', '农村福利院'];
export const kindColors = ['#18d2e3', '#ffa647', '#a86af4', '#ee7ae9'];

/** A count in groups of three followed by "个" (none shows "个" alone). */
export function countText(value: number | null | undefined): string {
  return `${value === null || value === undefined ? '' : StringUtils.formatComma3(value)}个`;
}

/**
 * The popup of a bar card, anchored below a box of the card. The tap that opened it leaves it open;
 * any later tap on the card, "返回", and the card going away close it.
 */
export function useCardPopup(): { popup: ChartPopup; open: (anchor: Element, content: ReactNode, byKeyboard?: boolean) => void; onCardTap: () => void } {
  const popup = useChartPopup();
  const justOpened = useRef(false);
  return {
    popup,
    open: (anchor, content, byKeyboard = false) => {
      popup.hide();
      popup.show({ anchor, side: 'below' }, content);
      // A card opened by a key has no tap to let pass: the next tap on the card closes it.
      justOpened.current = !byKeyboard;
      if (byKeyboard) return;
      // The tap that opened the card ends with a click: on the card, which lets it be, or on the popup
      // when it showed under the finger before the finger lifted. Either way the next tap closes it.
      // The browser sends no click at all when the chart redrew the bar under the finger before it
      // lifted: the next touch then starts the next tap.
      if (typeof document === 'undefined') return;
      const next = () => (justOpened.current = false);
      document.addEventListener('click', next, { once: true });
      document.addEventListener('pointerdown', next, { once: true, capture: true });
    },
    onCardTap: () => {
      if (justOpened.current) justOpened.current = false;
      else popup.hide();
    },
  };
}

/** The body of a bar card's popup: a heading with "返回", then rows of a dot, a label and a value. */
export function PopupPanel({ heading, rows, onBack, width }: { heading: string; rows: [string | null, string, string][]; onBack: () => void; width: number }) {
  return (
    <div style={{ width, padding: 10, boxSizing: 'border-box' }}>
      <div className="watch-row" style={{ justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(36) }}>{heading}</span>
        <button type="button" className="facility-popup-back" style={{ fontSize: sp(40) }} onClick={onBack}>
          返回
        </button>
      </div>
      <div style={{ marginTop: h(35), display: 'flex', flexDirection: 'column', gap: h(30) }}>
        {rows.map(([color, label, value]) => (
          <div key={label} className="watch-row" style={{ fontSize: sp(32) }}>
            <span className="watch-dot" style={{ width: w(12), height: w(12), background: color ?? 'transparent' }} />
            <span style={{ flex: 5, whiteSpace: 'pre-line' }}>{label}</span>
            <span style={{ flex: 8 }}>{value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The legend of the four kinds. */
export function KindLegend() {
  return (
    <div className="watch-row" style={{ justifyContent: 'space-around', marginTop: 8 }}>
      {kindLabels.map((label, i) => (
        <span key={label} className="watch-row" style={{ gap: w(15), fontSize: sp(32), color: '#333' }}>
          <span style={{ width: w(24), height: h(12), minHeight: 5, borderRadius: 10, background: kindColors[i], display: 'inline-block' }} />
          <span style={{ whiteSpace: 'pre-line' }}>{label}</span>
        </span>
      ))}
    </div>
  );
}
