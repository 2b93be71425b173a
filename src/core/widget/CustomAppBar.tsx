import type { CSSProperties, ReactNode } from 'react';
import { useTextStep } from '../base/useTextStep';
import { isLargePrint, spStep } from '../utils/ScreenUtil';
import { CustomBarLeading } from './CustomBarLeading';
import './customAppBar.css';

export interface CustomAppBarProps {
  title: ReactNode;
  /** Buttons at the right end. */
  actions?: ReactNode;
  /** Replaces the back arrow; null shows none. */
  leading?: ReactNode | null;
  /** Colour of the title and the back arrow. */
  color?: string;
  backgroundColor?: string;
  height?: number;
  /** Draws the thin shadow under the bar. */
  elevated?: boolean;
  style?: CSSProperties;
}

/** The bar's height, unless a page gives its own. */
export const appBarHeight = 44;

/**
 * A page's title bar: back arrow that closes the page, centred title, optional actions. In large print
 * a title too long for its line takes another, and the bar grows to hold it.
 */
export function CustomAppBar({ title, actions, leading, color = '#333333', backgroundColor = '#f5f5f5', height = appBarHeight, elevated = true, style }: CustomAppBarProps) {
  const step = useTextStep();
  const large = isLargePrint(step);
  const className = `custom-app-bar${elevated ? ' elevated' : ''}${large ? ' large' : ''}`;
  return (
    <header className={className} style={{ background: backgroundColor, ...(large ? { minHeight: height } : { height }), ...style }}>
      <div className="custom-app-bar-side">{leading === undefined ? <CustomBarLeading color={color} /> : leading}</div>
      <h1 className="custom-app-bar-title" style={{ color, fontSize: spStep(54, step) }}>
        {title}
      </h1>
      <div className="custom-app-bar-side right">{actions}</div>
    </header>
  );
}

/** The standard app bar: the title centred in dark grey on light grey, with the back button. */
export function AppBarWidget({ title }: { title: ReactNode }) {
  return <CustomAppBar title={title} backgroundColor="#f5f5f5" color="#333333" elevated />;
}

/** A page with the standard app bar of a title above its body. */
export function ScaffoldWidget({ title, children, backgroundColor }: { title: ReactNode; children?: ReactNode; backgroundColor?: string }) {
  return (
    <div className="scaffold-widget" style={{ background: backgroundColor }}>
      <AppBarWidget title={title} />
      <div className="scaffold-widget-body">{children}</div>
    </div>
  );
}
