/*
 * Shows the policy articles under four tabs with a search box above them. The first tab draws the
 * national overview, whose provider is held by the page and so outlasts a change of tab; the other
 * tabs draw a paged list for their level. A search doesn't filter these lists but opens the result
 * page with the typed text.
 */
import { useState } from 'react';
import { usePageHolder } from '../../../core/base/pageHolder';
import { sp } from '../../../core/utils/ScreenUtil';
import { CustomBarLeading } from '../../../core/widget/CustomBarLeading';
import { Routers } from '../../../router/Routers';
import { PolicyNationListView } from './PolicyNationListView';
import { PolicyNationListViewProvider } from './PolicyNationListViewProvider';
import { PolicyPagedList } from './PolicyPagedList';
import { PolicyPagedProvider } from './PolicyPagedProvider';
import { PolicySearchBox } from './PolicySearchBox';
import './policyPages.css';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';

const tabs = ['国家政策', '省级政策', '市级政策', '各地经验'];
/**
 * Matched to `tabs` by position: "省级政策" at index 1 asks for level 2. The 0 at the front keeps the
 * positions in line, as the first tab draws the overview instead.
 */
const levels = [0, 2, 3, 4];

/** One level's list; a fresh holder each time the tab is shown. */
function LevelList({ oneType }: { oneType: number }) {
  // `oneType` goes in when the provider is built. The page keys this component by tab, so a change
  // of tab mounts a new one with its own level.
  const provider = usePageHolder(() => new PolicyPagedProvider(oneType));
  return <PolicyPagedList provider={provider} />;
}

/** "/news/policy/list": the policy articles by level, with a search. */
export function NewsPolicyListProviderPage() {
  // Watched by the national overview alone: its replies rebuild it, not the search box and the tabs.
  const nation = usePageHolder(() => new PolicyNationListViewProvider());
  const [tab, setTab] = useState(0);
  // Emptied whenever the box gets the focus, so each search is typed from scratch.
  const [text, setText] = useState('');

  const search = () => {
    hideKeyboard();
    // Empty text only closes the keyboard. Other text is encoded for the query string, so that a
    // character such as "&" doesn't cut it short.
    if (text === '') return;
    void Routers.router.navigateTo(`/news/policy/search/result?text=${encodeURIComponent(text)}`);
  };

  return (
    <div className="policy-page">
      <div className="policy-top">
        <CustomBarLeading color="#333333" />
        <h1 className="visually-hidden">政策资讯</h1>
        <img src="/assets/images/home/ic_news_policy.svg" alt="" className="policy-emblem" />
        <PolicySearchBox value={text} onChange={setText} onFocus={() => setText('')} onSearch={search} />
      </div>
      <div className="policy-tabs" role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className="policy-tab"
            style={{ fontSize: sp(tab === i ? 54 : 42), fontWeight: tab === i ? 600 : 500 }}
            onClick={() => {
              hideKeyboard();
              setTab(i);
            }}
          >
            {t}
          </button>
        ))}
      </div>
      <div className="policy-body" role="tabpanel" aria-label={tabs[tab]}>
        {tab === 0 ? <PolicyNationListView provider={nation} /> : <LevelList key={tab} oneType={levels[tab]} />}
      </div>
    </div>
  );
}
