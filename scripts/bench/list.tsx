// 1,000 article rows, shaped like the home tab's, in the shared pull-to-refresh list: the bench
// scrolls them to the end and records the long tasks.
import { createRoot } from 'react-dom/client';
import { RefreshController } from '../../src/core/base/RefreshController';
import { PullRefreshListWidget } from '../../src/core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../src/core/widget/StaggeredEntrance';

/**
 * All fields derive from the index, so each load builds the same rows. The day cycles through 01
 * to 28: index 27 gives 28 and index 28 starts again at 01, with 28 * 37 = 1036 wrapping to 36
 * hits.
 */
const rows = Array.from({ length: 1000 }, (_, i) => ({
  title: `第${i + 1}条 社区助餐点开放时间调整，老年人凭卡可享受优惠`,
  source: i % 2 === 0 ? '澄湾市民政局' : '社区服务中心',
  date: `2026-12-${String((i % 28) + 1).padStart(2, '0')}`,
  hits: (i * 37) % 1000,
}));
/**
 * Inlined as a data URI, so the rows' images need no network request. The encoding matters: a raw
 * # in the fill colour would start a URL fragment and cut the SVG short.
 */
const picture = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="110" height="80"><rect width="110" height="80" fill="#fde3c0"/></svg>')}`;

/**
 * Looks its data up by position, so index must stay below rows.length; beyond it r is undefined
 * and reading r.title throws.
 */
function Row({ index }: { index: number }) {
  const r = rows[index];
  return (
    <StaggeredEntrance index={index} duration={250} offset={50}>
      <div style={{ display: 'flex', gap: 12, padding: '12px 16px', borderBottom: '1px solid #eee' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 16, color: '#333', lineHeight: '22px' }}>{r.title}</div>
          <div style={{ display: 'flex', gap: 8, marginTop: 8, fontSize: 12, color: '#999' }}>
            <span>{r.source}</span>
            <span>{r.date}</span>
            <span>{r.hits}次浏览</span>
          </div>
        </div>
        <img src={picture} alt="" width={110} height={80} />
      </div>
    </StaggeredEntrance>
  );
}

/**
 * Lives outside any component because the list and the onRefresh callback must share one instance:
 * the callback loads nothing and reports completion at once.
 */
const controller = new RefreshController();
createRoot(document.getElementById('root')!).render(
  <div className="bench-frame" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
    <PullRefreshListWidget
      controller={controller}
      enablePullUp={false}
      itemBuilder={(i) => <Row index={i} />}
      itemCount={rows.length}
      onRefresh={() => controller.refreshCompleted()}
    />
  </div>,
);
