import type { CSSProperties } from 'react';
import { w, spStep } from '../../../core/utils/ScreenUtil';
import './LoginMainButton.css';

/** The full-width button in the theme colour that ends a sign-in form. */
export function LoginMainButton({ text, onTap, textStep, style }: { text: string; onTap: () => void; textStep: number; style?: CSSProperties }) {
  return (
    <button type="button" className="login-main-button" onClick={onTap} style={{ fontSize: spStep(46, textStep), height: w(130) + textStep, ...style }}>
      {text}
    </button>
  );
}
