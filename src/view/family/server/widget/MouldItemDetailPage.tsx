/*
 * Shows one planned item, taken from the shared plan store where the list page put it, and lets an
 * unfinished one be completed. The photo grid writes the after photos to the store's temporary
 * list, and "完成" has the store report the item. The page closes with true only after a successful
 * report, which tells MouldItemsPage to reload; a finished item is read-only and closes with
 * false.
 */
import { useEffect } from 'react';
import { sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { usePageRoute } from '../../../../router/PageScope';
import { showLoadingDialog } from '../../../../core/widget/showLoadingDialog';
import { decimalText } from '../../common/widget/buildListEquipmentItem';
import { buildRowText } from '../../../../core/widget/buildRowText';
import { ImageUrlShowWidget } from '../../common/widget/ImageUrlShowWidget';
import { BedServerContentEquipmentUploadWidget } from './BedServerContentEquipmentUploadWidget';
import '../../../../core/widget/formWidgets.css';
import { useFamilyStore } from '../../FamilyStores';
import { useOneAtATime } from '../../../../core/base/useOneAtATime';

/** One planned item of the retrofit; an item not yet done takes its after photos and "完成". */
export function MouldItemDetailPage({ smart }: { smart: boolean }) {
  const store = useFamilyStore('bedServerPlan');
  const { pop } = usePageRoute();
  // Guards the report against a second tap while the first is still running.
  const busy = useOneAtATime();
  const item = store.currentPlanChildEquip;
  // Only a recorded 1 is done; an item without a status is still to do.
  const done = item.status === 1;
  const word = smart ? '智能化设备' : '适老化设施';
  // The temporary photos are shared with the page that adds plan items, so they are emptied on
  // entry and not reported for the wrong item.
  useEffect(() => {
    store.clearEquipmentImageTmp();
  }, [store]);
  const finish = async () => {
    if (done) {
      pop(false);
      return;
    }
    // The dialog is opened inside the guarded call, so a tap that is turned away does not open
    // another one; finally closes it on failure too.
    const ok = await busy.run(() => {
      const loading = showLoadingDialog('正在处理中....');
      return store.confirmMouldEquipment().finally(() => loading.close());
    });
    // Anything but true, such as a failed report, keeps the page open so the user can try again
    // with the same photos.
    if (ok === true) pop(true);
  };
  // The third value is the most lines a row may take; without it a row gets 2, while the longer
  // function text gets 10.
  const rows: [string, string, number?][] = [
    ['类       型', store.currentPlanParentEquip.name ?? ''],
    ['设备型号', item.equipmentModel ?? ''],
    ['单       价', item.money === null ? ' ' : decimalText(item.money)],
    ['数       量', item.num === null ? ' ' : String(item.num)],
    ['设备功能', item.description ?? '', 10],
  ];
  return (
    <div className="bed-page" style={{ background: '#ffffff' }}>
      <CustomAppBar title={`${word}详情`} color="#ffffff" backgroundColor="#499bf8" />
      <div className="bed-section" style={{ fontSize: sp(44) }}>
        {word}
        <span style={{ color: '#999999', fontWeight: 'normal', fontSize: sp(34) }}>（请完成服务内容）</span>
      </div>
      <div className="bed-page-body">
        {rows.map(([t, v, lines]) => (
          <div key={t}>
            {buildRowText(t, { content: v, maxLines: lines ?? 2 })}
            <div className="bed-divider" />
          </div>
        ))}
        {buildRowText('改造前图片')}
        <div style={{ padding: '0 12px' }}>
          <ImageUrlShowWidget imageList={(item.beforeReformPic ?? []).filter((u) => u !== '')} />
        </div>
        {buildRowText('改造后图片')}
        <div style={{ padding: '0 12px 12px' }}>{done ? <ImageUrlShowWidget imageList={(item.afterReformPic ?? []).filter((u) => u !== '')} /> : <BedServerContentEquipmentUploadWidget max={6} />}</div>
      </div>
      <button type="button" className="bed-button" style={{ fontSize: sp(46) }} onClick={() => void finish()}>
        {done ? '返回' : '完成'}
      </button>
    </div>
  );
}
