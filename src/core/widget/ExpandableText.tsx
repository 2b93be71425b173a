/*
 * Folds a text with a CSS line clamp and offers the unfolding link only when the clamp really cut
 * something. The folded box is measured before paint, the answer is kept in state, and the link
 * switches between the folded and the unfolded layout.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import './expandableText.css';

export interface ExpandableTextProps {
  text: string;
  maxLines: number;
  style?: CSSProperties;
  linkColor?: string;
}

/** A text folded to `maxLines`; when longer it ends with "… 展开", and unfolded with " 收起". */
export function ExpandableText({ text, maxLines, style, linkColor = '#2196f3' }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const box = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = box.current;
    // The unfolded layout renders no measured box, so the last answer stays until folding measures
    // again.
    if (el === null || expanded) return;
    // One pixel of slack absorbs rounding: 61 over 60 shows no link.
    setOverflows(el.scrollHeight > el.clientHeight + 1);
  }, [text, maxLines, expanded]);

  const link = (label: string) => (
    <button type="button" className="expandable-text-link" style={{ color: linkColor }} onClick={() => setExpanded(!expanded)}>
      {label}
    </button>
  );
  if (expanded) {
    return (
      <span className="expandable-text" style={style}>
        {text} {link('收起')}
      </span>
    );
  }
  return (
    <span className="expandable-text folded-wrap" style={style}>
      <span ref={box} className="expandable-text-folded" style={{ WebkitLineClamp: maxLines }}>
        {text}
      </span>
      {overflows ? <span className="expandable-text-more">… {link('展开')}</span> : null}
    </span>
  );
}
