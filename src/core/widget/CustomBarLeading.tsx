import { useContext } from 'react';
import { PageScope } from '../../router/PageScope';
import { w } from '../utils/ScreenUtil';
import './customAppBar.css';

/** The iOS-style back arrow. */
export function BackArrowIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke={color} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** Closes the page the component stands on, asking the page's back-key handler first. */
export function usePopPage(): () => void {
  const scope = useContext(PageScope);
  return () => {
    if (scope === null) return;
    const { navigator, entry } = scope;
    if (navigator.current !== entry || !navigator.canPop()) return;
    const guard = entry.willPop;
    if (guard === null) {
      navigator.pop();
      return;
    }
    void guard().then((allowed) => {
      if (allowed && navigator.current === entry) navigator.pop();
    });
  };
}

/** The back button of app bars: a back arrow in the given colour that closes the current page. */
export function CustomBarLeading({ color = '#333333', onPressed }: { color?: string; onPressed?: () => void }) {
  const pop = usePopPage();
  return (
    <button type="button" className="custom-bar-leading" aria-label="返回" onClick={onPressed ?? pop}>
      <BackArrowIcon size={w(50) * 1.2} color={color} />
    </button>
  );
}

/** The standard back button of `AppBarWidget`: the dark back arrow that closes the page. */
export function AppBarBackWidget() {
  return <CustomBarLeading color="#333333" />;
}
