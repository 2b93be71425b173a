import { useLayoutEffect, useRef, type CSSProperties, type FocusEventHandler } from 'react';
import { textFitStyle } from '../utils/textFit';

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
  /**
   * `true`: lines of its own; `false`: one line in a one-line field; `'wrap'`: one line of text (a line
   * break typed or pasted is left out) shown over as many lines as it takes, as a text area does.
   */
  multiline?: boolean | 'wrap';
  'aria-label'?: string;
}

/** Applies the length limit, then the pattern: a text that no longer matches keeps the old text. */
export function filterText(next: string, old: string, pattern?: RegExp, maxLength?: number): string {
  const cut = maxLength === undefined ? next : next.slice(0, maxLength);
  if (pattern === undefined || cut === '' || pattern.test(cut)) return cut;
  return old;
}

/** Makes a text area as high as its text: measured when the text changes and when its width does. */
function useGrowingHeight(value: string) {
  const ref = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const fit = () => {
      el.style.height = '';
      // Not laid out (jsdom, a detached box): the stylesheet's height stays.
      if (el.scrollHeight === 0) return;
      const st = getComputedStyle(el);
      const extra =
        st.boxSizing === 'border-box' ? parseFloat(st.borderTopWidth) + parseFloat(st.borderBottomWidth) : -(parseFloat(st.paddingTop) + parseFloat(st.paddingBottom));
      el.style.height = `${el.scrollHeight + extra}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [value]);
  return ref;
}

/**
 * A text field whose input is filtered as it is typed. A one-line field keeps room for its whole hint
 * and text (`--text-fit`, see `textFitStyle`); a multi-line one keeps room for its hint on one line and
 * grows with its text, so no line of it is hidden.
 */
export function FilteredTextArea({ value, onText, pattern, maxLength, multiline = true, style, ...rest }: FilteredTextAreaProps) {
  const change = (next: string) => onText(filterText(multiline === 'wrap' ? next.replace(/[\r\n]+/g, '') : next, value, pattern, maxLength));
  const ref = useGrowingHeight(multiline !== false ? value : '');
  const hint = rest.placeholder ?? '';
  if (!multiline) return <input type="text" value={value} onChange={(e) => change(e.target.value)} style={{ ...style, ...textFitStyle(hint, value) }} {...rest} />;
  return <textarea ref={ref} rows={1} value={value} onChange={(e) => change(e.target.value)} style={{ ...style, ...textFitStyle(hint) }} {...rest} />;
}
