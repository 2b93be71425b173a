import { sp } from '../core/utils/ScreenUtil';
import { useAppStore } from '../provider/AppStores';

/** What a page (or a tab) whose code did not come in shows: the failure, and a tap loads it again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  const step = useAppStore('storeTheme').textStep;
  return (
    <div className="nav-load-failed" role="alert">
      <button type="button" className="nav-load-failed-retry" style={{ fontSize: sp(42) + step }} onClick={onRetry}>
        加载失败，请点击重新加载
      </button>
    </div>
  );
}
