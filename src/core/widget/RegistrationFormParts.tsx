import type { ReactNode } from 'react';
import { useNotifier } from '../base/useNotifier';
import { spStep } from '../utils/ScreenUtil';
import type { TextEditingController } from './TextEditingController';
import { hideKeyboard } from '../utils/hideKeyboard';
import { PickerWidget } from './PickerWidget';
import { clock } from '../../platform/clock';
import { textFitStyle } from '../utils/textFit';

export interface FieldProps {
  label: string;
  controller: TextEditingController;
  hint?: string;
  step: number;
  readOnly?: boolean;
  password?: boolean;
  keyboard?: 'text' | 'tel' | 'numeric';
  /** An identity number: the field keeps room for its 18 characters. */
  idNumber?: boolean;
  trailing?: ReactNode;
}

/**
 * One labelled text row of a registration card; the whole row's height takes the tap. The row wraps
 * rather than squeeze its field: the field keeps room for eleven digits where digits are typed (a phone,
 * a code), for eighteen characters in an identity number and for six characters otherwise, and always for
 * its whole hint and the text it holds; where label, field and trailing button do not fit on one
 * line, the button (or the field) goes to the next.
 */
export function FormField({ label, controller, hint, step, readOnly = false, password = false, keyboard = 'text', idNumber = false, trailing }: FieldProps) {
  useNotifier(controller);
  const className = ['registration-form-row registration-form-field', keyboard === 'text' ? '' : 'digits', idNumber ? 'id-number' : ''].filter((c) => c !== '').join(' ');
  return (
    <label className={className} style={{ fontSize: spStep(40, step) }}>
      <span className="registration-form-label">{label}</span>
      <input
        className="registration-form-input"
        value={controller.text}
        placeholder={hint}
        readOnly={readOnly}
        type={password ? 'password' : keyboard === 'tel' ? 'tel' : 'text'}
        inputMode={keyboard}
        onCopy={password ? (e) => e.preventDefault() : undefined}
        onCut={password ? (e) => e.preventDefault() : undefined}
        style={{ fontSize: spStep(40, step), ...textFitStyle(hint ?? '', password ? '' : controller.text) }}
        onChange={(e) => (controller.text = e.target.value)}
      />
      {trailing}
    </label>
  );
}

/** A read-only row that shows its field's text (or the hint) and opens a picker; named by label and what it shows. */
function PickerRow({ label, controller, step, hint, onOpen }: { label: string; controller: TextEditingController; step: number; hint: string; onOpen: () => void }) {
  useNotifier(controller);
  const shown = controller.text === '' ? hint : controller.text;
  return (
    <button type="button" className="registration-form-row picker" style={{ fontSize: spStep(40, step) }} onClick={onOpen} aria-label={`${label} ${shown}`}>
      <span className="registration-form-label">{label}</span>
      <span className={controller.text === '' ? 'registration-form-value empty' : 'registration-form-value'}>{shown}</span>
      <span className="registration-form-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/** A read-only row that opens a bottom picker of texts; the chosen text goes into the field. */
export function PickerField({
  label,
  controller,
  entries,
  step,
  hint = '请选择',
  onPicked,
}: {
  label: string;
  controller: TextEditingController;
  entries: string[];
  step: number;
  hint?: string;
  onPicked?: (index: number) => void;
}) {
  const open = () => {
    hideKeyboard();
    void PickerWidget.showStringBottomPicker(entries, (picker, indexes) => {
      const values = picker.getSelectedValues();
      if (values.length === 0) return;
      if (onPicked !== undefined) onPicked(indexes[0]);
      else controller.text = values[0];
    }, { label });
  };
  return <PickerRow label={label} controller={controller} step={step} hint={hint} onOpen={open} />;
}

/** A read-only row that opens the province, city and district picker; the three names go to `onPicked`. */
export function CityPickerField({ label, controller, step, onPicked }: { label: string; controller: TextEditingController; step: number; onPicked: (names: string[]) => void }) {
  return <PickerRow label={label} controller={controller} step={step} hint="请选择" onOpen={() => PickerWidget.showCityBottomPicker((picker) => onPicked(picker.getSelectedValues()), { label })} />;
}

/** A read-only row that opens the day picker from 1920-01-01 to now; the day goes into the field. */
export function DatePickerField({ label, controller, step }: { label: string; controller: TextEditingController; step: number }) {
  return (
    <PickerRow
      label={label}
      controller={controller}
      step={step}
      hint="请选择"
      onOpen={() => void PickerWidget.showDateBottomPicker(new Date(1920, 0, 1), (text) => (controller.text = text), { maxValue: clock.today(), label })}
    />
  );
}

/** A picture slot: the add sign, or the picked picture filling the box. */
export function PictureBox({ url, label, onTap }: { url: string | null; label: string; onTap: () => void }) {
  return (
    <button type="button" className="registration-picture-box" onClick={onTap} aria-label={label}>
      {url === null ? <span className="registration-picture-add">+</span> : <img src={url} alt={label} />}
    </button>
  );
}

/** The agreement line: the whole line toggles the tick. */
export function AgreeLine({ text, agreed, step, onToggle }: { text: string; agreed: boolean; step: number; onToggle: () => void }) {
  return (
    <button type="button" className="registration-agree" role="checkbox" aria-checked={agreed} onClick={onToggle} style={{ fontSize: spStep(38, step) }}>
      <span className={agreed ? 'registration-check on' : 'registration-check'} aria-hidden="true">
        {agreed ? '✓' : ''}
      </span>
      {text}
    </button>
  );
}
