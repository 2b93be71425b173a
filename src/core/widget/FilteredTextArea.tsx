import type { CSSProperties, FocusEventHandler } from 'react';

export interface FilteredTextAreaProps {
  value: string;
  onText: (text: string) => void;
  /** Every edit must keep the whole text matching; an edit that breaks it is dropped. */
  pattern?: RegExp;
  maxLength?: number;
  placeholder?: string;
  inputMode?: 'numeric' | 'decimal' | 'text' | 'tel';
  className?: string;
  style?: CSSProperties;
  onFocus?: FocusEventHandler;
  onBlur?: FocusEventHandler;
  multiline?: boolean;
  'aria-label'?: string;
}

/** Applies the length limit, then the pattern: a text that no longer matches keeps the old text. */
export function filterText(next: string, old: string, pattern?: RegExp, maxLength?: number): string {
  const cut = maxLength === undefined ? next : next.slice(0, maxLength);
  if (pattern === undefined || cut === '' || pattern.test(cut)) return cut;
  return old;
}

/** A text field whose input is filtered as it is typed. */
export function FilteredTextArea({ value, onText, pattern, maxLength, multiline = true, ...rest }: FilteredTextAreaProps) {
  const change = (next: string) => onText(filterText(next, value, pattern, maxLength));
  if (!multiline) return <input type="text" value={value} onChange={(e) => change(e.target.value)} {...rest} />;
  return <textarea rows={1} value={value} onChange={(e) => change(e.target.value)} {...rest} />;
}
