import { useNotifier } from '../../../../core/base/useNotifier';
import { sp } from '../../../../core/utils/ScreenUtil';
import type { RetrofitSearchProvider } from '../provider/RetrofitSearchProvider';
import './projectWidgets.css';

/** The app bar action of a retrofit list: "筛选", or "筛选 • n " in blue while filters are applied. */
export function RetrofitFilterButton({ store, onOpen }: { store: RetrofitSearchProvider<unknown>; onOpen: () => void }) {
  useNotifier(store);
  const active = store.searchCount >= 1;
  return (
    <button type="button" className="project-filter-button" style={{ fontSize: sp(42), color: active ? '#499bf8' : '#999999' }} onClick={onOpen}>
      {active ? `筛选 • ${store.searchCount} ` : '筛选'}
    </button>
  );
}
