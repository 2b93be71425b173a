/*
 * Keeps one selected index that a tap on a tab button and a swipe over the views both change. Each
 * view is rendered in every pass and an unselected one is merely hidden, so its component state
 * lives on while another is shown. The label doubles as React key, so the labels within one page
 * must differ.
 */
import { useState, type ReactNode } from 'react';
import { sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomTabIndicator } from '../../../../core/widget/CustomTabIndicator';
import { useTabSwipe } from '../../../../core/widget/useTabSwipe';
import './mechanismCare.css';

export interface CareTab {
  label: string;
  view: ReactNode;
}

/** An institution page of two swipeable tabs under its title; both views stay built, so both load at once. */
export function CareTabsPage({ title, tabs }: { title: string; tabs: CareTab[] }) {
  const [index, setIndex] = useState(0);
  // The handlers from this hook are spread on the box around the views; the tab bar is a sibling
  // of that box and stays outside of them.
  const swipe = useTabSwipe(index, tabs.length, setIndex);
  return (
    <div className="care-page">
      <CustomAppBar title={title} />
      <div className="care-tabs" role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t.label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className="care-tab"
            style={{ fontSize: sp(44), fontWeight: i === index ? 'bold' : 'normal' }}
            onClick={() => setIndex(i)}
          >
            {t.label}
            {i === index ? <CustomTabIndicator color="#3478ff" width={20} /> : null}
          </button>
        ))}
      </div>
      <div className="care-views" {...swipe}>
        {tabs.map((t, i) => (
          <div key={t.label} className="care-view" role="tabpanel" aria-label={t.label} hidden={i !== index}>
            {t.view}
          </div>
        ))}
      </div>
    </div>
  );
}
