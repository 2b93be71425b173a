/*
 * Draws a row of text tabs that keeps its own selection. A tap hands the tab's index to the caller
 * and then marks that tab; the caller has no prop to move the mark from outside.
 */
import { useState } from 'react';
import { sp, w } from '../../../core/utils/ScreenUtil';
import './district.css';

export interface DistrictTabSmallIndicatorProps {
  labels: string[];
  onTap: (index: number) => void;
  /**
   * The row's minimum height, used unscaled; taller content stretches the row.
   */
  height: number;
  fontSize?: number;
}

/** A small row of text tabs at the right of a chart card; the selected one is orange and underlined. */
export function DistrictTabSmallIndicator({ labels, onTap, height, fontSize }: DistrictTabSmallIndicatorProps) {
  // The first tab is marked without a call to `onTap`, so the caller has to start from index 0
  // itself.
  const [selected, setSelected] = useState(0);
  return (
    <div className="district-tabs" role="tablist" style={{ minHeight: height }}>
      {labels.map((label, i) => (
        <button
          key={`${i}-${label}`}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className="district-tab"
          style={{ fontSize: fontSize ?? sp(40), color: i === selected ? '#fe8e1e' : '#999999' }}
          onClick={() => {
            onTap(i);
            setSelected(i);
          }}
        >
          <span>{label}</span>
          <span className="district-tab-line" style={{ width: i === selected ? w(20) : 0, background: i === selected ? '#fe8e1e' : 'transparent' }} />
        </button>
      ))}
    </div>
  );
}
