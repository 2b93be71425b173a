/*
 * Shows one application read from the route's `json` and lets the assessor change its detailed
 * address and description. The two inputs live in local state that starts from the record, while
 * the card above goes on showing the record as it was opened. Saving runs through local checks, a
 * confirmation and `GridApi.editDetails`; only a successful save closes the page, with the result
 * 'success' for its opener.
 */
import { useState } from 'react';
import { JsonUtils } from '../../../core/utils/JsonUtils';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { KeyboardDismiss } from '../../../core/widget/KeyboardDismiss';
import { LoadingDialog } from '../../../core/widget/LoadingDialog';
import { usePageRoute } from '../../../router/PageScope';
import { showSubmitConfirm } from '../../../core/widget/SubmitConfirmDialog';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { ProjectLabelRow } from '../common/widget/ProjectLabelRow';
import { GridApi } from './api/GridApi';
import { GridBean } from './model/GridBean';
import '../common/widget/projectWidgets.css';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** "project/retrofit/details": the grid assessor corrects the detailed address and writes a description. */
export function ApplyDetailsPage({ json }: { json: string | null }) {
  const { pop } = usePageRoute();
  // Parsed once, by the state initializer, so typing does not parse the text again and a later
  // change of `json` is not picked up. The result can be null, which is why the fields below use
  // `?.` and fall back to ''.
  const [bean] = useState(() => JsonUtils.getObj(json, GridBean.fromMap));
  const [address, setAddress] = useState(bean?.detailAddress ?? '');
  const [desc, setDesc] = useState(bean?.desc ?? '');

  // From the confirmation until the details are saved, a second tap sends nothing.
  const sending = useOneAtATime();
  // The local checks come before `sending.run`, so a refused input shows its toast without ever
  // asking for confirmation.
  const save = async () => {
    hideKeyboard();
    if (address === '') {
      ToastUtils.toast('请输入详细地址');
      return;
    }
    // Without a record (or one without an id) there is no application to correct.
    if (bean === null || bean.id === null || bean.id <= 0) {
      ToastUtils.toast('申请单信息错误');
      return;
    }
    await sending.run(async () => {
      // Declining ends the run before the loading dialog appears, and no request is made.
      if (!(await showSubmitConfirm({ message: '确定要编辑详情吗?' }))) return;
      LoadingDialog.show('正在修改详情....');
      const saved = await new GridApi().editDetails(address, desc, bean.id);
      // Hidden before the result is looked at, so that the dialog goes away for a refused save as
      // well as for a successful one.
      LoadingDialog.hide();
      // On failure the page stays open, and `address` and `desc` keep what was typed for another
      // try.
      if (!saved) return;
      ToastUtils.success('详情修改成功');
      pop('success');
    });
  };

  const fontSize = sp(40);
  // The description field grows with its line breaks, between 1 and 10 rows: an empty text splits
  // into one piece and gets 1 row, three lines get 3, and fourteen lines stay at 10 rows.
  return (
    <div className="project-page">
      <ProjectAppBar title="详情" />
      <KeyboardDismiss className="project-scroll">
        <section className="project-card" aria-label="申请信息">
          <ProjectLabelRow label="编   号：" value={bean === null ? '' : String(bean.id ?? '')} />
          <ProjectLabelRow label="改造对象：" value={bean?.olderName ?? ''} />
          <ProjectLabelRow label="人员类型：" value={bean?.personTypeText() ?? ''} />
          <ProjectLabelRow label="提交时间：" value={bean?.createTime ?? ''} />
          <ProjectLabelRow label="身份证号：" value={bean?.cardNumber ?? ''} />
          <ProjectLabelRow label="电话号码：" value={bean?.phone ?? ''} />
          <ProjectLabelRow label="详细地址：" value={bean?.detailAddress ?? ''} />
          <ProjectLabelRow label="改建地址：" value={bean?.address ?? ''} />
        </section>
        <section className="project-card" aria-label="核实信息" style={{ fontSize }}>
          <label className="project-form-row">
            <span className="project-form-label">详细地址： </span>
            <input
              className="project-form-input"
              style={{ color: '#499bf8', fontSize }}
              placeholder="请输入详细地址"
              value={address}
              onChange={(e) => setAddress(e.target.value)}
            />
          </label>
          <label className="project-form-row" style={{ alignItems: 'flex-start', paddingTop: 8 }}>
            <span className="project-form-label" style={{ lineHeight: '28px' }}>
              说 明：{' '}
            </span>
            <textarea
              className="project-form-input"
              style={{ color: '#499bf8', fontSize, resize: 'none', paddingTop: 4 }}
              rows={Math.min(10, Math.max(1, desc.split('\n').length))}
              placeholder="请输入说明"
              value={desc}
              onChange={(e) => setDesc(e.target.value)}
            />
          </label>
        </section>
      </KeyboardDismiss>
      <div className="project-bottom-bar">
        <button type="button" className="project-bottom-button" style={{ fontSize: sp(44), width: '92%', margin: '0 4%' }} onClick={() => void save()}>
          确定
        </button>
      </div>
    </div>
  );
}
