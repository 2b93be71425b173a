/*
 * Shows the inspection records as a paged list. The page hands its holder to the list, which calls
 * back for a card per record. A card gives the time, inspector, device and result, and its button
 * opens the photos of that record in a gallery.
 */
import { usePageHolder } from '../../../../core/base/pageHolder';
import { useNotifier } from '../../../../core/base/useNotifier';
import { sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { PhotoFadeRoute, PhotoViewGalleryScreen } from '../../../../core/widget/PhotoViewGalleryScreen';
import type { FireRecordBean } from './FireRecordBean';
import { FireRecordProvider } from './FireRecordProvider';
import { OrgPagedList } from '../OrgPagedList';
import { useNoInstitutionToast } from '../useNoInstitutionToast';
import '../orgPages.css';
import './fire.css';

function FireRecord({ bean }: { bean: FireRecordBean }) {
  const browse = () => {
    const photos = bean.photos;
    // Without photos the button does nothing, since a gallery starting at index 0 would have no
    // image to show.
    if (photos.length > 0) void PhotoFadeRoute(<PhotoViewGalleryScreen images={photos} index={0} />);
  };
  // The reason line depends on the same flag as the result: a normal record leaves it out even if
  // `reason` holds text.
  return (
    <div className="fire-record" style={{ fontSize: sp(38) }}>
      <div className="fire-record-top">
        <span>{bean.inspectionTime}</span>
        <span>巡检人：{bean.createUser}</span>
      </div>
      <div className="fire-record-divider" />
      <div className="fire-record-line">
        <span>巡检设备：{bean.fireEquipmentName}</span>
        <span style={{ marginLeft: 12 }}>附件：</span>
        <button type="button" className="org-text-button" aria-label={`浏览${bean.fireEquipmentName}的附件`} onClick={browse}>
          浏览
        </button>
      </div>
      <div className="fire-record-line">巡检结果：{bean.isNormal ? <span style={{ color: '#333333' }}>正常</span> : <span style={{ color: '#ff4b47' }}>异常</span>}</div>
      {bean.isNormal ? null : (
        <div className="fire-record-line">
          异常记录：<span className="fire-record-reason">{bean.reason}</span>
        </div>
      )}
    </div>
  );
}

/** "巡检记录": every recorded fire-safety inspection of the current institution. */
export function FireRecordsPage() {
  // The holder is passed as a factory, so a re-render of this function does not itself construct
  // another one.
  const p = useNotifier(usePageHolder(() => new FireRecordProvider()));
  useNoInstitutionToast();
  return (
    <div className="org-page">
      <CustomAppBar title="巡检记录" height={50} elevated={false} />
      <div className="org-content">
        <OrgPagedList p={p} estimateRowHeight={150} row={(bean) => <FireRecord bean={bean} />} />
      </div>
    </div>
  );
}
