/*
 * Shows one application and collects photos of its retrofit location for upload. The record comes
 * from the route's `json`; the photos live in the `GridUploadProvider`, which the photo grid reads
 * and writes and which checks them again on submit. A record without a usable id is reported as
 * soon as the page opens, yet the page stays usable and the submit refuses on its own. Only a
 * stored upload closes the page, with the result 'success'.
 */
import { useEffect, useRef, useState } from 'react';
import { useProvided } from '../../../core/base/useProvided';
import { JsonUtils } from '../../../core/utils/JsonUtils';
import { sp } from '../../../core/utils/ScreenUtil';
import { S } from '../../../generated/S';
import { usePageRoute } from '../../../router/PageScope';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { ProjectLabelRow } from '../common/widget/ProjectLabelRow';
import { RetrofitPhotoGrid } from '../common/widget/RetrofitPhotoGrid';
import { GridBean } from './model/GridBean';
import { GridUploadProvider } from './provider/GridUploadProvider';
import '../common/widget/projectWidgets.css';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/**
 * The heading and divider shared by both cards of the page.
 */
function CardTitle({ text }: { text: string }) {
  return (
    <>
      <div className="project-card-head" style={{ fontSize: sp(42), fontWeight: 600 }}>
        {text}
      </div>
      <div className="project-divider" />
    </>
  );
}

/** "project/retrofit/upload": up to six photos of the retrofit location of one application. */
export function ApplyUploadProviderPage({ json }: { json: string | null }) {
  const store = useProvided(() => new GridUploadProvider());
  const { pop } = usePageRoute();
  // Parsed only on the first render; null when the text gives no record.
  const [bean] = useState(() => JsonUtils.getObj(json, GridBean.fromMap));
  // Undefined stands for no record, null for a record whose id could not be read, and 0 for one
  // that lacks the key. `checkApplication` refuses all three, as it wants a number above 0.
  const applyId = bean === null ? undefined : bean.id;
  // A record that names no application is told on opening, not only once photos are picked.
  const told = useRef(false);
  useEffect(() => {
    // A ref survives when React sets the effects up a second time, so the toast still appears
    // once. It also keeps a later change of `applyId` from being announced.
    if (told.current) return;
    told.current = true;
    GridUploadProvider.checkApplication(applyId);
  }, [applyId]);
  // From the tap until the pictures are filed and the page closed, a second tap sends nothing.
  const sending = useOneAtATime();
  const submit = () =>
    sending.run(async () => {
      // `fetchUpload` reports its own failures by toast and returns false, so this page has
      // nothing to add: it stays open and the picked photos remain in the store.
      if (await store.fetchUpload(applyId)) pop('success');
    });
  return (
    <div className="project-page">
      <ProjectAppBar title="上传改造位置图片" />
      <div className="project-scroll">
        <section className="project-card" aria-label="申请单信息">
          <CardTitle text="申请单信息" />
          <ProjectLabelRow label="申请编号：" value={bean === null ? '' : String(bean.id ?? '')} />
          <ProjectLabelRow label="申  请  人：" value={bean?.olderName ?? ''} />
          <ProjectLabelRow label="申请时间：" value={bean?.createTime ?? ''} />
          <ProjectLabelRow label="身份证号：" value={bean?.cardNumber ?? ''} />
          <ProjectLabelRow label="电话号码：" value={bean?.phone ?? ''} />
          <ProjectLabelRow label="户籍地址：" value={bean?.oldAddress ?? ''} />
          <ProjectLabelRow label="社        区：" value={bean?.areaName ?? ''} />
          <ProjectLabelRow label="街        道：" value={bean?.streetName ?? ''} />
          <ProjectLabelRow label="详细地址：" value={bean?.detailAddress ?? ''} />
          <ProjectLabelRow label="申请状态：" value={<span style={{ color: '#499bf8' }}>待上传</span>} />
        </section>
        <section className="project-card" aria-label="上传改造位置图片">
          <CardTitle text="上传改造位置图片" />
          <RetrofitPhotoGrid read={() => store.images} write={(p) => (store.images = p)} max={6} />
        </section>
      </div>
      <div className="project-bottom-bar" style={{ minHeight: 60 }}>
        <button type="button" className="project-bottom-button" style={{ fontSize: sp(44), width: '92%', margin: '0 4%' }} onClick={() => void submit()}>
          {S.of().submit}
        </button>
      </div>
    </div>
  );
}
