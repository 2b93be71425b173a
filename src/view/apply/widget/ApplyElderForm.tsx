import { useEffect, useRef, useState } from 'react';
import { SpUtils } from '../../../core/utils/SpUtils';
import { spStep } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { KeyboardDismiss } from '../../../core/widget/KeyboardDismiss';
import { S } from '../../../generated/S';
import { AppStores } from '../../../provider/AppStores';
import { usePageRoute } from '../../../router/PageScope';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import { readCardPhoto } from '../../../core/utils/readCardPhoto';
import { FilteredTextArea } from '../../../core/widget/FilteredTextArea';
import '../../../core/widget/applyForm.css';
import '../../../core/widget/formWidgets.css';
import '../apply.css';
import { useOpeningTextStep } from '../../../core/base/useTextStep';

/** What sets the three elder forms apart. */
export interface ElderFormKind {
  title: string;
  /** The preference that records a submission; null: the form records nothing. */
  flag: string | null;
  /** The button while the flag is set. */
  doneText: string;
  shadow: boolean;
}

interface Fields {
  name: string;
  card: string;
  address: string;
  phone: string;
}

/**
 * An elder form: name, identity-card number, home address and phone, readable from a photo of the
 * card. A submission is recorded on this device only; nothing is sent.
 */
export function ApplyElderForm({ kind }: { kind: ElderFormKind }) {
  const { pop } = usePageRoute();
  // Once at opening: the form keeps the size it opened with; a new step shows when it opens again.
  const step = useOpeningTextStep();
  const [done, setDone] = useState(false);
  const [fields, setFields] = useState<Fields>({ name: '', card: '', address: '', phone: '' });
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const user = AppStores.user.getUserBean();
    if (user !== null) setFields({ name: user.name, card: user.cardNumber, address: user.address, phone: user.phone });
    if (kind.flag !== null) setDone(SpUtils.getBool(kind.flag));
    return () => {
      alive.current = false;
    };
  }, [kind.flag]);

  const openCameraCard = async () => {
    hideKeyboard();
    const read = await readCardPhoto();
    if (read === null || !alive.current) return;
    setFields((f) => ({ ...f, card: read.idNum ?? f.card, name: read.name ?? f.name, address: read.address ?? f.address }));
  };

  const submit = () => {
    const flag = kind.flag;
    if (flag === null || done) return;
    const loading = showLoadingDialog('正在提交....');
    setTimeout(() => {
      loading.close();
      ToastUtils.success('提交成功');
      void SpUtils.putBool(flag, true);
      pop();
    }, 1000);
  };

  const font = spStep(42, step);
  const row = (label: string, key: keyof Fields, hint: string, extra: { multiline?: boolean; tel?: boolean; idNumber?: boolean } = {}) => (
    <div className="bed-apply-row">
      <span className="bed-apply-label" style={{ fontSize: font, whiteSpace: 'pre' }}>
        {label}：{' '}
      </span>
      <FilteredTextArea
        multiline={extra.multiline ?? false}
        className={extra.idNumber ? 'bed-apply-input apply-input id-number' : 'bed-apply-input apply-input'}
        style={{ fontSize: font }}
        value={fields[key]}
        placeholder={hint}
        aria-label={label.replace(/\s+/g, '')}
        inputMode={extra.tel ? 'tel' : 'text'}
        onText={(t) => setFields((f) => ({ ...f, [key]: t }))}
      />
    </div>
  );

  const buttonText = kind.flag !== null && done ? kind.doneText : S.of().submit;
  return (
    <div className="bed-page">
      <CustomAppBar title={kind.title} elevated />
      <KeyboardDismiss className="apply-scroll">
        <button type="button" className="apply-camera-button" aria-label={S.of().hintCameraCard} onClick={() => void openCameraCard()}>
          <svg viewBox="0 0 24 24" width="100" height="100" aria-hidden="true">
            <rect x="2" y="5" width="20" height="14" rx="2" fill="none" stroke="#499bf8" strokeWidth="1.6" />
            <circle cx="8" cy="11" r="2.2" fill="#499bf8" />
            <path d="M4.8 16.2c.6-1.8 1.8-2.6 3.2-2.6s2.6.8 3.2 2.6" fill="#499bf8" />
            <path d="M13.5 10h5M13.5 13h5M13.5 16h3" stroke="#499bf8" strokeWidth="1.4" />
          </svg>
        </button>
        <div className="apply-camera-text" style={{ fontSize: spStep(42, step) }}>
          {S.of().hintCameraCard}
        </div>
        <div className="bed-apply-card apply-shadow">
          {row(S.of().mineSpaceName, 'name', S.of().hintInputName)}
          {row(S.of().mineCard, 'card', S.of().hintInputCard, { idNumber: true })}
          {row(S.of().mineAddress, 'address', S.of().hintInputAddress, { multiline: true })}
          {row(S.of().mineContact, 'phone', S.of().hintInputContact, { tel: true })}
        </div>
        <div style={{ height: 60 }} />
        <button
          type="button"
          className={kind.shadow ? 'bed-button apply-button apply-raised' : 'bed-button apply-button'}
          disabled={kind.flag !== null && done}
          style={{ fontSize: spStep(50, step) }}
          onClick={submit}
        >
          {buttonText}
        </button>
      </KeyboardDismiss>
    </div>
  );
}
