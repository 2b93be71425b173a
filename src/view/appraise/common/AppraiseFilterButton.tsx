import { useNotifier } from '../../../core/base/useNotifier';
import { sp } from '../../../core/utils/ScreenUtil';
import type { AppraiseFilterListProvider } from './AppraiseFilterListProvider';
import './appraiseList.css';

/** The app-bar button of an appraisal list: "筛选", or "筛选 • n " in `activeColor` once filters apply. */
export function AppraiseFilterButton({
  store,
  onOpen,
  activeColor = '#3478ff',
  idleColor = '#999999',
}: {
  store: AppraiseFilterListProvider;
  onOpen: () => void;
  activeColor?: string;
  idleColor?: string;
}) {
  useNotifier(store);
  const active = store.searchCount >= 1;
  return (
    <button type="button" className="appraise-filter-button" style={{ fontSize: sp(42), color: active ? activeColor : idleColor }} onClick={onOpen}>
      {active ? `筛选 • ${store.searchCount} ` : '筛选'}
    </button>
  );
}
