/*
 * Draws the agency part of an inspection form from a CheckDetailsProvider. The heading follows the
 * provider's own notifications, while each text line follows its controller. A picked result is
 * written to qualifiedController, the same place the provider reads it from when sending, so
 * nothing has to be handed back to the page.
 */
import { useNotifier } from '../../../../core/base/useNotifier';
import { hideKeyboard } from '../../../../core/utils/hideKeyboard';
import { PickerUtils } from '../../../../core/utils/PickerUtils';
import { sp } from '../../../../core/utils/ScreenUtil';
import type { TextEditingController } from '../../../../core/widget/TextEditingController';
import type { CheckDetailsProvider } from '../provider/CheckDetailsProvider';
import '../../common/widget/projectWidgets.css';

function ReadOnlyLine({ label, hint, controller }: { label: string; hint: string; controller: TextEditingController }) {
  // Each line listens to its own controller and redraws by itself when the loaded text arrives.
  useNotifier(controller);
  return (
    <div className="project-form-row" style={{ fontSize: sp(40) }}>
      <span className="project-form-label" style={{ width: 75 }}>
        {label}
      </span>
      <input className="project-form-input" aria-label={label} value={controller.text} placeholder={hint} disabled />
    </div>
  );
}

/** The agency's heading, its four details and the line "是否合格": a picker when `choosable`. */
export function CheckAgencyInfo({ store, choosable }: { store: CheckDetailsProvider; choosable: boolean }) {
  // The name is a plain field of the store, so the heading fills only when the store itself
  // notifies.
  useNotifier(store);
  // A pick changes this controller without a notification from the store; without this the line
  // would go on showing "请选择".
  useNotifier(store.qualifiedController);
  const pick = () => {
    // The remark field may still have the focus, and its keyboard would compete with the picker
    // for the screen.
    hideKeyboard();
    // Stores the text, not the index. The provider compares it with '是' to choose 2 over 1, so a
    // changed wording here has to change there too.
    void PickerUtils.showStringPicker((_i, value) => (store.qualifiedController.text = value), ['是', '否'], { title: '请选择', label: '是否合格' });
  };
  // Empty means nothing is chosen yet: the prompt then appears in the lighter grey and in the
  // spoken label.
  const value = store.qualifiedController.text;
  // The choosable line is a div acting as a button, so it needs a tab stop and its own keys: Enter
  // and space open the picker, and preventDefault keeps space from scrolling the page. When not
  // choosable, the same controller feeds a disabled line.
  return (
    <>
      <div className="project-section-head" style={{ fontSize: sp(44) }}>
        <span className="project-section-bar" />
        <span className="project-section-title" style={{ fontWeight: 600 }}>
          {store.name ?? ''}
        </span>
      </div>
      <ReadOnlyLine label="法人" hint="请输入法人姓名" controller={store.legalPeopleController} />
      <ReadOnlyLine label="联系人" hint="请输入联系人姓名" controller={store.contactsController} />
      <ReadOnlyLine label="联系电话" hint="请输入联系电话" controller={store.contactsPhoneController} />
      <ReadOnlyLine label="地址" hint="请输入地址" controller={store.addressController} />
      {choosable ? (
        <div
          className="project-form-row tap"
          role="button"
          tabIndex={0}
          aria-label={`是否合格 ${value === '' ? '请选择' : value}`}
          style={{ fontSize: sp(40) }}
          onClick={pick}
          onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && (e.preventDefault(), pick())}
        >
          <span className="project-form-label" style={{ width: 75 }}>
            是否合格
          </span>
          <span className="project-form-input" style={{ display: 'flex', alignItems: 'center', color: value === '' ? '#bbbbbb' : '#333333' }}>
            {value === '' ? '请选择' : value}
          </span>
          <span className="project-arrow" aria-hidden="true">
            ›
          </span>
        </div>
      ) : (
        <ReadOnlyLine label="是否合格" hint="请选择" controller={store.qualifiedController} />
      )}
    </>
  );
}
