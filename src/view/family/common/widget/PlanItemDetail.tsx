/*
 * Lays out one planned item as a read-only card: a heading, five text rows, then the photos from
 * before and, unless `showAfter` is false, after the conversion. The type row comes from the
 * group, all else from the item.
 */
import { sp } from '../../../../core/utils/ScreenUtil';
import type { BedServerPlanEquipBeanNew } from '../../server/model/BedServerPlanEquipBeanNew';
import type { BedServerPlanEquipItemBeanNew } from '../../server/model/BedServerPlanEquipItemBeanNew';
import { ImageUrlShowWidget } from './ImageUrlShowWidget';
import '../../../../core/widget/formWidgets.css';

/**
 * Null gives a single space, while 0 is a real value and prints as "0".
 */
const blank = (v: number | null) => (v === null ? ' ' : String(v));

/** One planned item, read only: type, model, price, quantity, function and the photos. */
export function PlanItemDetail({ kind, group, item, showAfter = true }: { kind: string; group: BedServerPlanEquipBeanNew | undefined; item: BedServerPlanEquipItemBeanNew; showAfter?: boolean }) {
  // The spaces inside the titles pad them to similar widths and survive only because the title
  // span uses `white-space: pre`. Titles are also the React keys, so they must differ.
  const rows: [string, string][] = [
    ['类       型', group?.name ?? ''],
    ['设备型号', item.equipmentModel ?? ''],
    ['单       价', blank(item.money)],
    ['数       量', blank(item.num)],
    ['设备功能', item.description ?? ''],
  ];
  // Empty URLs are filtered out before the strips are built; a list such as ["", ""] thus ends as
  // "暂无图片" instead of two blank tiles.
  return (
    <div className="bed-card">
      <div className="bed-section" style={{ fontSize: sp(44) }}>
        {kind}
      </div>
      {rows.map(([t, v]) => (
        <div key={t} className="bed-detail-row" style={{ fontSize: sp(40) }}>
          <span style={{ whiteSpace: 'pre' }}>{t}</span>
          <span>{v}</span>
        </div>
      ))}
      <div style={{ padding: '8px 12px', fontSize: sp(40) }}>改造前图片</div>
      <div style={{ padding: '0 12px' }}>
        <ImageUrlShowWidget imageList={(item.beforeReformPic ?? []).filter((u) => u !== '')} />
      </div>
      {showAfter && (
        <>
          <div style={{ padding: '8px 12px', fontSize: sp(40) }}>改造后图片</div>
          <div style={{ padding: '0 12px 12px' }}>
            <ImageUrlShowWidget imageList={(item.afterReformPic ?? []).filter((u) => u !== '')} />
          </div>
        </>
      )}
    </div>
  );
}
