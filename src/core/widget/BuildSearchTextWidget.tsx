import { useState } from 'react';
import { useNotifier } from '../base/useNotifier';
import { h, sp, w } from '../utils/ScreenUtil';
import { FadingCircleSpinner } from './Spinners';
import type { TextEditingController } from './TextEditingController';
import './filterWidgets.css';

export type SearchKeyboardType = 'text' | 'phone' | 'number';

export interface BuildSearchTextWidgetProps {
  controller: TextEditingController;
  hintText: string;
  /** A trailing arrow (or the spinner while `loading`). */
  showArrow?: boolean;
  /** Off: read-only, a tap goes to the caller's surrounding tap handler. */
  enabled?: boolean;
  loading?: boolean;
  /** Outline while focused. */
  borderColor?: string;
  keyboardType?: SearchKeyboardType;
}

const inputModes: Record<SearchKeyboardType, 'text' | 'tel' | 'numeric'> = { text: 'text', phone: 'tel', number: 'numeric' };

/** The rounded text field of a filter drawer: editable, or read-only showing what a picker chose. */
export function BuildSearchTextWidget({
  controller,
  hintText,
  showArrow = false,
  enabled = false,
  loading = false,
  borderColor = '#2196f3',
  keyboardType = 'text',
}: BuildSearchTextWidgetProps) {
  useNotifier(controller);
  const [focused, setFocused] = useState(false);
  const Box = enabled ? 'label' : 'div';
  const outline = !enabled ? 'rgba(0, 0, 0, 0.38)' : focused ? borderColor : '#cccccc';
  return (
    <div className="build-search-text" style={{ marginTop: h(12) }}>
      {/* An editable field's whole box is its label: a tap on the box or its hit area types into it. */}
      <Box
        className={enabled ? 'build-search-text-box' : 'build-search-text-box readonly'}
        style={{ borderColor: outline, borderWidth: enabled ? 1 : 0.5, borderRadius: w(12), paddingLeft: w(12), paddingRight: w(12) }}
      >
        <input
          className="build-search-text-input"
          type={keyboardType === 'phone' ? 'tel' : 'text'}
          inputMode={inputModes[keyboardType]}
          value={controller.text}
          placeholder={hintText}
          aria-label={hintText}
          readOnly={!enabled}
          // A read-only field sits inside its picker's button: it takes no focus of its own.
          disabled={!enabled}
          style={{ fontSize: sp(42), pointerEvents: enabled ? undefined : 'none' }}
          onChange={(e) => (controller.text = e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {showArrow &&
          (loading ? (
            <FadingCircleSpinner size={20} color="#9e9e9e" />
          ) : (
            <svg className="build-search-text-arrow" width={12} height={12} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M8 3l9 9-9 9" fill="none" stroke="#cccccc" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          ))}
      </Box>
    </div>
  );
}
