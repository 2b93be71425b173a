import { useNotifier } from '../../../core/base/useNotifier';
import { ScreenUtil, w } from '../../../core/utils/ScreenUtil';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { VideoCardGrid } from '../../../core/widget/VideoCardGrid';
import type { ElderClassBean } from '../../../core/model/ElderClassBean';
import type { ElderClassProvider } from '../provider/ElderClassProvider';
import './classroom.css';

/**
 * A classroom tab's body: the spinner until the first page, the empty item (its picture reloads),
 * else the two-column pull-to-refresh grid of video cards. What a tap on a card does is the tab's.
 */
export function ElderClassGridView({ provider, onTap }: { provider: ElderClassProvider; onTap: (bean: ElderClassBean) => void }) {
  useNotifier(provider);
  const rows = provider.beans ?? [];
  if (provider.isLoading) return <CustomLoadingWidget height={ScreenUtil.screenHeight / 2} size={35} />;
  if (rows.length === 0) {
    return (
      <div className="class-grid-empty">
        <ListDataEmptyItemWidget onTap={() => void provider.onRefresh()} />
      </div>
    );
  }
  return (
    <div className="class-grid" style={{ padding: `0 ${w(10)}px` }}>
      <VideoCardGrid provider={provider} onTap={onTap} />
    </div>
  );
}
