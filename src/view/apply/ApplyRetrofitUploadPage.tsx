/*
 * Collects the two sides of the identity card and eight document groups as photos in the shared
 * retrofit store. The id decides what the button does: -1 leads on to the notes and leaves the
 * filing to that page, while another id checks the photos, asks, sends them and closes with
 * "success", which the progress list waits for. The store is written directly by the picker
 * bindings, so the photos belong to the store and this page only decides how long they stay there.
 */
import { useEffect } from 'react';
import { sp, spStep } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { Routers } from '../../router/Routers';
import { usePageRoute } from '../../router/PageScope';
import { confirmDialog } from '../../core/widget/appDialogs';
import { PhotoPickerGrid } from '../../core/widget/PhotoPickerGrid';
import type { RetrofitGroupKey } from './provider/ApplyRetrofitProvider';
import { RetrofitUploadWidget } from './widget/RetrofitUploadWidget';
import '../../core/widget/formWidgets.css';
import './apply.css';
import { ApplyStores, useApplyRetrofitStore } from './ApplyStores';
import { useTextStep } from '../../core/base/useTextStep';
import { useOneAtATime } from '../../core/base/useOneAtATime';

/** The groups in the order of the page; type 3 ("上传建党立卡") has no group. */
export const retrofitUploadGroups: { group: RetrofitGroupKey; label: string }[] = [
  { group: 'houseHoldPics', label: '户口本' },
  { group: 'disabilityPics', label: '上传残疾证' },
  { group: 'lowGuaranteePics', label: '上传低保证' },
  { group: 'specialDifficultiesPics', label: '上传特困证(分散供养)' },
  { group: 'incomeCertificatePics', label: '上传收入证明(经济情况证明)' },
  { group: 'residenceCertificatePics', label: '居住情况证明' },
  { group: 'certificatesOfOtherOutstandingPics', label: '其他突出贡献人员证明' },
  { group: 'otherPics', label: '其他证明' },
];

/** "上传材料": the identity card and the document groups; id -1 collects them for a new application, any other id sends them again. */
export function ApplyRetrofitUploadPage({ id }: { id: number }) {
  const store = useApplyRetrofitStore();
  const step = useTextStep();
  const { pop } = usePageRoute();

  useEffect(() => {
    // The page starts without photos and leaves none behind.
    ApplyStores.applyRetrofit.resetPhotos();
    // Runs on unmount, so during a new application this page has to stay mounted beneath the notes
    // page; replacing it there would empty the photos before they are filed.
    return () => ApplyStores.applyRetrofit.resetPhotos();
  }, []);

  // Both sides share one builder and differ only in the store field the index picks: 0 is the
  // front, 1 the back.
  const side = (index: 0 | 1, caption: string) => (
    <div className="apply-card-side" role="group" aria-label={caption}>
      <PhotoPickerGrid
        max={1}
        binding={{
          limit: () => 1,
          read: () => {
            const p = index === 0 ? store.idCardFront : store.idCardBack;
            // The picker grid works on lists while the store keeps one photo or null, so null
            // becomes an empty list and a photo a list of one.
            return p === null ? [] : [p];
          },
          replace: (photos) => {
            // An empty answer gives undefined at position 0, which becomes null, so the field
            // holds either a photo or null.
            if (index === 0) store.idCardFront = photos[0] ?? null;
            else store.idCardBack = photos[0] ?? null;
          },
          // No index is needed, because a side holds at most one photo.
          remove: () => {
            if (index === 0) store.idCardFront = null;
            else store.idCardBack = null;
          },
        }}
      />
      <div className="apply-card-caption" style={{ fontSize: sp(36) }}>
        {caption}
      </div>
    </div>
  );

  // From the tap on "提交" until the photos are filed and the page closed, a second tap sends nothing.
  const sending = useOneAtATime();
  const onButton = async () => {
    // A new application has no id to send to yet, so this branch ends before the check, the
    // question and the sending, which belong to the re-upload.
    if (id === -1) {
      void Routers.router.navigateTo('/apply/retrofit/agree');
      return;
    }
    // What is missing is said before the question.
    if (!store.checkPhotos()) return;
    // The question is inside the guarded run too, so a second tap while it is open does not bring
    // up another one. Answering no returns from the run, and the button works again.
    await sending.run(async () => {
      if (!(await confirmDialog({ subtitle: '确定要提交照片吗?', okStr: '确定' }))) return;
      // The page closes only after a successful update. Otherwise it stays open, and the photos
      // with it, since they are reset only on unmount.
      if (await store.updateSheet(id)) pop('success');
    });
  };

  return (
    <div className="bed-page">
      <CustomAppBar title="上传材料" elevated={false} />
      <div className="apply-upload-header">
        <span className="apply-upload-bar" />
        <span style={{ fontWeight: 600, fontSize: spStep(44, step) }}>上传材料</span>
        <span style={{ color: '#999999', fontSize: spStep(36, step) }}>(支持上传jpg、png)</span>
      </div>
      <div className="apply-scroll">
        <div className="apply-upload-group">
          <div className="apply-upload-label" style={{ fontSize: sp(40) }}>
            上传身份证
          </div>
          <div className="apply-card-sides">
            {side(0, '身份证正面')}
            {side(1, '身份证反面')}
          </div>
          <div className="bed-divider" />
        </div>
        {retrofitUploadGroups.map((g) => (
          <RetrofitUploadWidget key={g.group} store={store} group={g.group} label={g.label} />
        ))}
        <button type="button" className="bed-button apply-button" style={{ fontSize: spStep(46, step) }} onClick={() => void onButton()}>
          {id === -1 ? '下一步' : '提交'}
        </button>
      </div>
    </div>
  );
}
