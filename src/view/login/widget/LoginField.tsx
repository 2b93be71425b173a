import type { ChangeEvent, CSSProperties, ReactNode } from 'react';
import { CloseCircleFill } from 'antd-mobile-icons';
import { w, spStep } from '../../../core/utils/ScreenUtil';
import { textFitStyle } from '../../../core/utils/textFit';
import './LoginField.css';

export interface LoginFieldProps {
  value: string;
  onChange: (value: string) => void;
  hint: string;
  textStep: number;
  icon?: ReactNode;
  inputMode?: 'numeric' | 'tel' | 'text';
  password?: boolean;
  maxLength?: number;
  /** Typed text that fails the pattern is refused (the field keeps its text). */
  pattern?: RegExp;
  /** Lines of a growing field (1 to the given number). */
  maxLines?: number;
  clearable?: boolean;
  trailing?: ReactNode;
  autoComplete?: string;
  /** The label of the keyboard's action key ("next" on fields that lead to another). */
  enterKeyHint?: 'next' | 'done';
}

/** One input row of the sign-in pages: leading icon, the field, a clear control or a button at its end. */
export function LoginField(props: LoginFieldProps) {
  const { value, onChange, hint, textStep, icon, inputMode = 'text', password = false, maxLength, pattern, maxLines = 1, clearable = false, trailing, autoComplete, enterKeyHint } = props;
  const change = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    let next = e.target.value;
    if (maxLength !== undefined && next.length > maxLength) next = next.slice(0, maxLength);
    if (pattern !== undefined && next !== '' && !pattern.test(next)) return;
    onChange(next);
  };
  // Hints take half of the text step. The field keeps room for its whole hint and text (the code button goes under it where they do not fit).
  const size = spStep(44, textStep);
  const hintSize = spStep(40, textStep / 2);
  const font = { fontSize: size, ['--login-field-hint' as string]: `${hintSize}px` } as CSSProperties;
  const fit = textFitStyle([hint, hintSize / size], password ? '' : value);
  return (
    // The row is the field's label: a tap anywhere on it focuses the field.
    <label className="login-field" style={{ minHeight: w(140) }}>
      {icon !== undefined && (
        <span className="login-field-icon" style={{ fontSize: spStep(56, textStep) }}>
          {icon}
        </span>
      )}
      {maxLines > 1 ? (
        <textarea className="login-field-input" rows={1} value={value} placeholder={hint} aria-label={hint} onChange={change} style={{ ...font, maxHeight: `${maxLines * 1.5}em` }} />
      ) : (
        <input
          className="login-field-input"
          type={password ? 'password' : inputMode === 'tel' ? 'tel' : 'text'}
          inputMode={inputMode}
          value={value}
          placeholder={hint}
          aria-label={hint}
          autoComplete={autoComplete ?? (password ? 'current-password' : 'off')}
          enterKeyHint={enterKeyHint}
          onChange={change}
          style={{ ...font, ...fit }}
        />
      )}
      {clearable && value !== '' && (
        <button type="button" className="login-field-clear" aria-label="清除" onClick={() => onChange('')} style={{ fontSize: spStep(48, textStep) }}>
          <CloseCircleFill />
        </button>
      )}
      {trailing}
    </label>
  );
}
