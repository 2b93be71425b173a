/*
 * Draws one form row in one of three shapes, chosen by `enabled` and `onTap`: an editable text
 * area, a button that opens something, or plain text. The row keeps no text itself; `value` comes
 * from the caller and edits go back through `onChange`.
 */
import type { ReactNode } from 'react';
import { sp } from '../../../../core/utils/ScreenUtil';
import { FilteredTextArea } from '../../../../core/widget/FilteredTextArea';
import '../../../../core/widget/formWidgets.css';

export interface BuildRowTextFormFieldProps {
  /**
   * False replaces the input with plain text, and only then does `onTap` count.
   */
  enabled: boolean;
  value: string;
  onChange?: (text: string) => void;
  hint: string;
  title: string;
  /**
   * Draws the arrow only; it doesn't make the row tappable.
   */
  hasArrow?: boolean;
  hasStar?: boolean;
  /** The pattern every edit must keep matching; a bad keystroke is dropped. */
  pattern?: RegExp;
  /**
   * Limits typing only; a read-only value is shown uncut.
   */
  maxLength?: number;
  /**
   * Picks the on-screen keyboard and defaults to "decimal", so a row for words has to pass "text".
   */
  inputMode?: 'numeric' | 'decimal' | 'text' | 'tel';
  onTap?: () => void;
  trailing?: ReactNode;
}

/** A label row with a text field: "*" for required, blue text, 1 to 3 lines; a tap opens a picker when the field is read-only. */
export function BuildRowTextFormField({ enabled, value, onChange, hint, title, hasArrow = false, hasStar = true, pattern, maxLength, inputMode = 'decimal', onTap }: BuildRowTextFormFieldProps) {
  const body = (
    <>
      {hasStar ? <span className="bed-star">*</span> : <span style={{ width: 5 }} />}
      <span style={{ width: 5 }} />
      <span className="bed-field-title" style={{ fontSize: sp(42) }}>
        {title}
      </span>
      {enabled ? (
        <FilteredTextArea className="bed-field-input" style={{ fontSize: sp(42) }} value={value} placeholder={hint} aria-label={title.replace(/[：:\s]/g, '')} pattern={pattern} maxLength={maxLength} inputMode={inputMode} onText={(t) => onChange?.(t)} />
      ) : (
        <span className={value === '' ? 'bed-field-input hint' : 'bed-field-input'} style={{ fontSize: sp(42) }}>
          {value === '' ? hint : value}
        </span>
      )}
      {hasArrow && <span className="bed-arrow" aria-hidden="true">›</span>}
    </>
  );
  // An editable row never becomes a button, as a text area must not sit inside one. The label
  // drops colons and whitespace, so "单 价：" is read as "单价", followed by the value or the hint.
  if (!enabled && onTap !== undefined)
    return (
      <button type="button" className="bed-field-row" aria-label={`${title.replace(/[：:\s]/g, '')} ${value === '' ? hint : value}`} onClick={onTap}>
        {body}
      </button>
    );
  return <div className="bed-field-row">{body}</div>;
}
