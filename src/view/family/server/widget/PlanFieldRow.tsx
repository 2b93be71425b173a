/*
 * Draws a labelled plan field whose text lives in the controller passed in, so the form's owner
 * and this row share one value. The field takes one of three shapes: a button when there is a tap
 * handler, plain text when read-only, otherwise an input that writes each accepted text back to
 * the controller.
 */
import { sp } from '../../../../core/utils/ScreenUtil';
import type { TextEditingController } from '../../../../core/widget/TextEditingController';
import { FilteredTextArea } from '../../../../core/widget/FilteredTextArea';
import { useNotifier } from '../../../../core/base/useNotifier';
import '../../../../core/widget/formWidgets.css';

export interface PlanFieldRowProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  star?: boolean;
  /** Read-only, or a tap that opens a picker. */
  readOnly?: boolean;
  /**
   * Takes precedence over readOnly: with both given, the row is still a button.
   */
  onTap?: () => void;
  /**
   * Limits typing to digits, at most 12 of them, and asks for the telephone keyboard; an empty
   * field is allowed.
   */
  phone?: boolean;
}

/** A label (two parts) and its field (three parts) over a thin line. */
export function PlanFieldRow({ label, hint, controller, star = false, readOnly = false, onTap, phone = false }: PlanFieldRowProps) {
  // Redraws the row when the controller changes, so a text set from outside, for example by a
  // picker, appears here.
  useNotifier(controller);
  const labelEl = (
    <span style={{ flex: 2, fontSize: sp(42), color: '#333333' }}>
      {star && <span className="bed-star">*</span>}
      {label}
    </span>
  );
  let field;
  if (onTap !== undefined)
    field = (
      <button type="button" className="bed-plan-field tap" aria-label={`${label} ${controller.text === '' ? hint : controller.text}`} style={{ fontSize: sp(42) }} onClick={onTap}>
        {controller.text === '' ? <span className="hint">{hint}</span> : controller.text}
      </button>
    );
  else if (readOnly)
    field = (
      <span className="bed-plan-field" style={{ fontSize: sp(42) }}>
        {controller.text === '' ? <span className="hint">{hint}</span> : controller.text}
      </span>
    );
  else
    field = (
      <FilteredTextArea
        multiline={false}
        className="bed-plan-field"
        style={{ fontSize: sp(42) }}
        aria-label={label}
        placeholder={hint}
        value={controller.text}
        pattern={phone ? /^[0-9]*$/ : undefined}
        maxLength={phone ? 12 : undefined}
        inputMode={phone ? 'tel' : 'text'}
        onText={(t) => (controller.text = t)}
      />
    );
  return (
    <div className="bed-plan-row">
      {labelEl}
      <span style={{ flex: 3, display: 'flex' }}>{field}</span>
    </div>
  );
}
