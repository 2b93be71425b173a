import { useState } from 'react';
import { useTextStep } from '../../../core/base/useTextStep';
import { ScreenUtil, spStep } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { KeyboardDismiss } from '../../../core/widget/KeyboardDismiss';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { VolunteerRegisterApi } from './api/VolunteerRegisterApi';
import { FormField } from '../../../core/widget/RegistrationFormParts';
import '../../../core/widget/registrationForm.css';

const titles = ['志愿者查询', '志愿团体查询'];

/** Looks up the audit state of a personal or team registration by name and identity number. */
export async function queryRegistration(tab: number, name: string, idCard: string): Promise<void> {
  hideKeyboard();
  if (tab === 1) {
    if (name === '') return ToastUtils.toast('请输入志愿团队名称');
    if (idCard === '') return ToastUtils.toast('请输入法人身份证号');
  } else {
    if (name === '') return ToastUtils.toast('请输入志愿者姓名');
    if (idCard === '') return ToastUtils.toast('请输入志愿者身份证号');
  }
  const text = await VolunteerRegisterApi.queryVolunteer(idCard, name, tab === 1 ? 2 : 1);
  ToastUtils.toast(text ?? '系统出现异常，请稍后再试');
}

/** "注册查询": two tabs, volunteer and team, each with its own fields and "查询". */
export function RegisterQueryPage() {
  const [tab, setTab] = useState(0);
  const [name0] = useState(() => new TextEditingController());
  const [card0] = useState(() => new TextEditingController());
  const [name1] = useState(() => new TextEditingController());
  const [card1] = useState(() => new TextEditingController());
  const step = useTextStep();
  const rows = tab === 0 ? ([name0, card0] as const) : ([name1, card1] as const);
  return (
    <div className="registration-page">
      <CustomAppBar title="注册查询" elevated={false} />
      <div className="registration-tabs" role="tablist">
        {titles.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={tab === i ? `registration-tab active q${i}` : 'registration-tab'}
            style={{ fontSize: spStep(42, step) }}
            onClick={() => setTab(i)}
          >
            {tab === i ? <span className="registration-dot" aria-hidden="true" /> : null}
            {t}
          </button>
        ))}
      </div>
      <KeyboardDismiss className="registration-view registration-form">
        <div className="registration-form-card" role="tabpanel" style={{ marginTop: 12 }}>
          {tab === 0 ? (
            <>
              <FormField key="n0" label="志愿者姓名" controller={name0} hint="请输入志愿者姓名" step={step} />
              <FormField key="c0" label="身份证号" controller={card0} hint="请输入正确的身份证号码" step={step} idNumber />
            </>
          ) : (
            <>
              <FormField key="n1" label="志愿团体名称" controller={name1} hint="请输入志愿团体名称" step={step} />
              <FormField key="c1" label="法人身份证号" controller={card1} hint="请输入法人身份证号" step={step} idNumber />
            </>
          )}
        </div>
        <button
          type="button"
          className="registration-submit"
          style={{ width: ScreenUtil.screenWidth * 0.6, fontSize: spStep(44, step) }}
          onClick={() => void queryRegistration(tab, rows[0].text, rows[1].text)}
        >
          查询
        </button>
      </KeyboardDismiss>
    </div>
  );
}
