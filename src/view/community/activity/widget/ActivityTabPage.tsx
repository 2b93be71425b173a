/*
 * Draws a title bar, a row of tab buttons and one panel per tab, all driven by a single selected
 * index. A tap on a button and the swipe handlers on the panel area share the same setter, so the
 * highlight, the indicator and the mounted view change together.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { spStep } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomTabIndicator } from '../../../../core/widget/CustomTabIndicator';
import { useTabSwipe } from '../../../../core/widget/useTabSwipe';
import '../activity.css';
import { useTextStep } from '../../../../core/base/useTextStep';

/**
 * The label is also the React key of both the button and the panel, and the panel's accessible
 * name, so labels must differ within one page.
 */
export interface ActivityTab {
  label: string;
  view: ComponentType;
}

/**
 * A page of activity tabs. Only the tab in view is built: each tab makes its list when shown and
 * lets it go when another tab is chosen, so a tab shown again loads anew.
 */
export function ActivityTabPage({ title, tabs, actions }: { title: string; tabs: readonly ActivityTab[]; actions?: ReactNode }) {
  const step = useTextStep();
  const [index, setIndex] = useState(0);
  const swipe = useTabSwipe(index, tabs.length, setIndex);
  return (
    <div className="activity-page">
      <CustomAppBar title={title} actions={actions} />
      <div className="activity-tabs" role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t.label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className="activity-tab"
            style={{ fontSize: spStep(44, step), fontWeight: i === index ? 'bold' : 'normal' }}
            onClick={() => setIndex(i)}
          >
            {t.label}
            {i === index ? <CustomTabIndicator color="#fb9b1f" width={20} /> : null}
          </button>
        ))}
      </div>
      <div className="activity-views" {...swipe}>
        {tabs.map((t, i) => {
          // JSX reads a capitalised name as a component; in lower case it would become an HTML
          // tag. The wrapper of each tab stays in place, and only its content is mounted or
          // dropped.
          const View = t.view;
          return (
            <div key={t.label} className="activity-view" role="tabpanel" aria-label={t.label} hidden={i !== index}>
              {i === index ? <View /> : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
