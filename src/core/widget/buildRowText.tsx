import type { CSSProperties, ReactElement } from 'react';
import { sp, w } from '../utils/ScreenUtil';
import './formWidgets.css';

export interface RowTextOptions {
  content?: string | null;
  flexTitle?: number;
  flexContent?: number;
  maxLines?: number;
  padding?: CSSProperties['padding'];
}

/** A label and its value in one row: the label `flexTitle` shares, the value `flexContent` shares in at most `maxLines` lines. */
export function buildRowText(title: string, { content = '', flexTitle = 1, flexContent = 3, maxLines = 2, padding }: RowTextOptions = {}): ReactElement {
  return (
    <div className="bed-row-text" style={{ padding: padding ?? `${w(9)}px ${w(30)}px` }}>
      <span className="bed-row-title" style={{ flex: flexTitle, fontSize: sp(40) }}>
        {title}
      </span>
      <span className="bed-row-content" style={{ flex: flexContent, fontSize: sp(40), WebkitLineClamp: maxLines }}>
        {content}
      </span>
    </div>
  );
}
