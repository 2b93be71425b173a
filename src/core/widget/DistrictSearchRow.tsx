import { useRef, type ReactNode } from 'react';
import { h, sp, w } from '../utils/ScreenUtil';
import { S } from '../../generated/S';
import { textWidthCss } from '../utils/textFit';
import './districtSearchRow.css';

/**
 * The area picker it is given beside a search field whose "搜索" only closes the keyboard; the typed text is kept and not used.
 * The field keeps room for its whole hint: where the row cannot hold both (a small phone in large print, whose
 * "搜索" takes the larger hit area), the field goes under the area picker.
 */
export function DistrictSearchRow({ area }: { area: ReactNode }) {
  const field = useRef<HTMLInputElement>(null);
  const s = S.of();
  return (
    <div className="district-search-row">
      {area}
      <div style={{ width: w(10) }} />
      <label className="district-search" style={{ minHeight: Math.min(h(88), 44) }}>
        <svg width={w(54)} height={w(54)} viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="10" cy="10" r="6.5" fill="none" stroke="#999999" strokeWidth="2" />
          <path d="M15 15l5 5M7 10h6" stroke="#999999" strokeWidth="2" strokeLinecap="round" />
        </svg>
        <input ref={field} aria-label={s.mapSearchHint} placeholder={s.mapSearchHint} style={{ fontSize: sp(42), minHeight: 'var(--hit-min, 44px)', minWidth: textWidthCss(s.mapSearchHint) }} />
        <button type="button" className="district-search-go" style={{ fontSize: sp(42) }} onClick={() => field.current?.blur()}>
          {s.search}
        </button>
      </label>
    </div>
  );
}
