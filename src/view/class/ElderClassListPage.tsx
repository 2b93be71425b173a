/*
 * Shows two kinds of videos as tabs under one app bar and mounts a tab's view when that tab is
 * first selected. Taps and swipes both go through select, which moves the index and records the
 * tab as opened. An opened view stays mounted and is merely hidden afterwards, so its provider and
 * loaded list survive switching back and forth.
 */
import { useId, useState } from 'react';
import { usePageHolder } from '../../core/base/pageHolder';
import { sp } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { CustomTabIndicator } from '../../core/widget/CustomTabIndicator';
import { useTabSwipe } from '../../core/widget/useTabSwipe';
import { ElderClassProvider } from './provider/ElderClassProvider';
import { ElderClassLifeView } from './widget/ElderClassLifeView';
import { ElderClassTrainView } from './widget/ElderClassTrainView';
import './widget/classroom.css';

/** The life tab with its own holder (type 0), made when the tab is first shown. */
function ElderClassLifeProviderView() {
  const provider = usePageHolder(() => new ElderClassProvider(0));
  return <ElderClassLifeView provider={provider} />;
}

/** The training tab with its own holder (type 1), which also keeps the watcher registration. */
function ElderClassTrainProviderView() {
  const provider = usePageHolder(() => new ElderClassProvider(1));
  return <ElderClassTrainView provider={provider} />;
}

/**
 * The position here is the tab's index in the selection, the opened set and the element ids. The
 * views are module-level components, so their identity is stable and a re-render of the page
 * doesn't remount them.
 */
const tabs = [
  { title: '生活视频', view: ElderClassLifeProviderView },
  { title: '培训视频', view: ElderClassTrainProviderView },
];

/** The page of "class/elderClass/list": "在线课堂" with its life and training video tabs. */
export function ElderClassListPage() {
  // Prefixes the tab ids that the panels name in aria-labelledby, keeping them unique in the
  // document.
  const base = useId();
  const [index, setIndex] = useState(0);
  // Holds 0 from the start to match the initial index; without it the first panel would be empty
  // until tapped.
  const [opened, setOpened] = useState(() => new Set([0]));
  const select = (i: number) => {
    setIndex(i);
    // Returns the same set for a tab already opened, and otherwise a copy, since React ignores a
    // mutated set with the same reference. Selecting 1 at first turns {0} into {0, 1}.
    setOpened((s) => (s.has(i) ? s : new Set([...s, i])));
  };
  const swipe = useTabSwipe(index, tabs.length, select);
  return (
    <div className="class-page">
      <CustomAppBar title="在线课堂" elevated={false} />
      <div className="class-tabs" role="tablist" aria-label="课堂分类">
        {tabs.map((t, i) => (
          <button
            key={t.title}
            type="button"
            role="tab"
            id={`${base}-tab-${i}`}
            aria-selected={i === index}
            className="class-tab"
            style={{ fontSize: i === index ? sp(48) : sp(42), fontWeight: i === index ? 'bold' : 'normal' }}
            onClick={() => select(i)}
          >
            {t.title}
            {i === index ? <CustomTabIndicator color="#499bf8" width={20} /> : null}
          </button>
        ))}
      </div>
      <div className="class-views" {...swipe}>
        {tabs.map((t, i) => {
          // JSX treats a lower-case tag as an HTML element, so the component needs a capitalised
          // name.
          const View = t.view;
          return (
            <div key={t.title} className="class-view" role="tabpanel" aria-labelledby={`${base}-tab-${i}`} hidden={i !== index}>
              {opened.has(i) ? <View /> : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
