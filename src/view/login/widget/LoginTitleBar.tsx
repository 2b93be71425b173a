import { w, spStep } from '../../../core/utils/ScreenUtil';
import { S } from '../../../generated/S';
import './LoginTitleBar.css';

/** The header of the sign-in pages: the centred bold title and one text button at the right end. */
export function LoginTitleBar({ title, textStep, action = S.of().back, onAction }: { title: string; textStep: number; action?: string; onAction: () => void }) {
  return (
    <header className="login-title-bar" style={{ height: w(150) }}>
      <h1 className="login-title-bar-title" style={{ fontSize: spStep(50, textStep) }}>
        {title}
      </h1>
      <button type="button" className="login-title-bar-action" onClick={onAction} style={{ fontSize: spStep(42, textStep), right: w(30) }}>
        {action}
      </button>
    </header>
  );
}
