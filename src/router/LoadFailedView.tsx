import { spStep } from '../core/utils/ScreenUtil';
import { useTextStep } from '../core/base/useTextStep';

/** What a page (or a tab) whose code did not come in shows: the failure, and a tap loads it again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  const step = useTextStep();
  return (
    <div className="nav-load-failed" role="alert">
      <button type="button" className="nav-load-failed-retry" style={{ fontSize: spStep(42, step) }} onClick={onRetry}>
        加载失败，请点击重新加载
      </button>
    </div>
  );
}
