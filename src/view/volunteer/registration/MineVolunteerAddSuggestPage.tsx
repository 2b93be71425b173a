import { useCallback, useState } from 'react';
import { useTextStep } from '../../../core/base/useTextStep';
import { ScreenUtil, spStep } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { LoadingDialog } from '../../../core/widget/LoadingDialog';
import { AppStores } from '../../../provider/AppStores';
import { usePageRoute, useWillPop } from '../../../router/PageScope';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { VolunteerMineApi } from './api/VolunteerMineApi';
import '../common/volunteer.css';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** "我的投诉" form: title and content; a filing closes the page a second later with true. */
export function MineVolunteerAddSuggestPage() {
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const step = useTextStep();
  const font = (n: number) => spStep(n, step);
  const { pop } = usePageRoute();
  // A second tap sends nothing from the tap until the page has closed after "反馈成功".
  const sending = useOneAtATime();

  // The system back gesture closes the page with false.
  useWillPop(
    useCallback(async () => {
      pop(false);
      return false;
    }, [pop]),
  );

  const submit = async () => {
    hideKeyboard();
    if (sending.busy) return;
    const userId = AppStores.user.getUserBean()?.userId ?? null;
    if (title === '') return ToastUtils.toast('请输入投诉或建议标题');
    if (content === '') return ToastUtils.toast('请输入反馈信息');
    await sending.run(
      async () => {
        LoadingDialog.show(undefined, false);
        const filed = await VolunteerMineApi.addMineComplaint(content, title, userId);
        LoadingDialog.hide();
        if (filed) ToastUtils.success('反馈成功');
        else ToastUtils.error('反馈失败');
        return filed;
      },
      () => pop(true),
      1000,
    );
  };

  return (
    <div className="volunteer-page grey">
      <CustomAppBar title="我的投诉" />
      <div className="mine-body" onClick={(e) => !(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement) && hideKeyboard()}>
        <label className="suggest-section">
          <b style={{ fontSize: font(44) }}>标题</b>
          <input className="suggest-box" value={title} placeholder="请输入投诉或建议标题" style={{ fontSize: font(40) }} onChange={(e) => setTitle(e.target.value)} />
        </label>
        <label className="suggest-section">
          <b style={{ fontSize: font(44) }}>反馈内容</b>
          <textarea
            className="suggest-box"
            rows={8}
            maxLength={300}
            value={content}
            placeholder="请输入反馈信息"
            style={{ fontSize: font(40) }}
            onChange={(e) => setContent(e.target.value)}
          />
          <span className="registration-intro-count">{content.length}/300</span>
        </label>
        <button type="button" className="registration-submit" style={{ width: ScreenUtil.screenWidth * 0.8, fontSize: font(44) }} onClick={() => void submit()}>
          提交
        </button>
      </div>
    </div>
  );
}
