import { useState } from 'react';
import { h, sp, spStep, w } from '../../core/utils/ScreenUtil';
import { ToastUtils } from '../../core/utils/ToastUtils';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { showProgressDialog } from '../../core/widget/ShowProgressDialog';
import { S } from '../../generated/S';
import { AppStores } from '../../provider/AppStores';
import { usePageRoute } from '../../router/PageScope';
import { UserApi } from '../../core/model/api/UserApi';
import { mergeUpdatedUser } from './userMerge';
import { useOpeningTextStep } from '../../core/base/useTextStep';
import { hideKeyboard } from '../../core/utils/hideKeyboard';
import './updateFieldPage.css';
import { useOneAtATime } from '../../core/base/useOneAtATime';

export interface UpdateFieldConfig {
  title: string;
  label: string;
  hint: string;
  note: string;
  /** The warning for a value that fails the page's test, or null when it passes. */
  check: (value: string) => string | null;
  field: 'address' | 'phoneNum';
  multiline: boolean;
}

/** The one-field form shared by the address and phone changes. */
export function UpdateFieldPage({ config }: { config: UpdateFieldConfig }) {
  const route = usePageRoute();
  // Once at opening: the form keeps the size it opened with; a new step shows when it opens again.
  const step = useOpeningTextStep();
  const [stored] = useState(() => AppStores.user.userBean);
  const [value, setValue] = useState('');
  const sending = useOneAtATime();

  const submit = async () => {
    hideKeyboard();
    const warning = config.check(value);
    if (warning !== null) return ToastUtils.waring(warning);
    if (stored === null || stored.userId === null) return ToastUtils.waring(S.of().loginPlease);
    const userId = stored.userId;
    // A second press while the change is out sends nothing.
    await sending.run(async () => {
      const progress = showProgressDialog();
      const answer = await UserApi.updateUser(userId, { [config.field]: value });
      progress.dismiss();
      if (answer === null) return;
      // The service's own message has told the success: one press, one message.
      mergeUpdatedUser(stored, answer);
      AppStores.user.setUserBean(stored);
      route.pop();
    });
  };

  const font = { fontSize: spStep(42, step) };
  return (
    <div className="update-field-page">
      <CustomAppBar title={<span style={{ fontSize: sp(54) }}>{config.title}</span>} backgroundColor="#fff" />
      <div className="update-field-body">
        <label className="update-field-row" style={{ padding: `${h(30)}px ${w(40)}px` }}>
          <span className="update-field-label" style={font}>
            {config.label}：{' '}
          </span>
          {config.multiline ? (
            <textarea className="update-field-input" rows={1} placeholder={config.hint} value={value} style={font} onChange={(e) => setValue(e.target.value)} onInput={(e) => grow(e.currentTarget)} />
          ) : (
            <input className="update-field-input" type="tel" inputMode="tel" maxLength={11} placeholder={config.hint} value={value} style={font} onChange={(e) => setValue(e.target.value)} />
          )}
        </label>
        <div className="update-field-note" style={{ fontSize: spStep(36, step), padding: `${h(20)}px ${w(40)}px` }}>
          {config.note}
        </div>
        <button type="button" className="update-field-submit" style={{ fontSize: spStep(46, step), width: w(1080) * 0.92 }} onClick={() => void submit()}>
          {S.of().submit}
        </button>
      </div>
    </div>
  );
}

/** Lets the address field grow with its text up to five lines. */
function grow(area: HTMLTextAreaElement): void {
  area.rows = 1;
  const line = parseFloat(getComputedStyle(area).lineHeight) || 20;
  area.rows = Math.min(5, Math.max(1, Math.round(area.scrollHeight / line)));
}
