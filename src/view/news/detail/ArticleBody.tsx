import { useMemo, useRef } from 'react';
import { HtmlSanitizer } from '../../../core/utils/HtmlSanitizer';
import { sp } from '../../../core/utils/ScreenUtil';

/** One pinch step: up by 1 when the fingers spread, down by 1 when they close, kept within 0 and 45. */
export function zoomStep(zoomDelta: number, scale: number): number {
  const next = scale > 1 ? zoomDelta + 1 : scale < 1 ? zoomDelta - 1 : zoomDelta;
  return Math.max(0, Math.min(45, next));
}

const spread = (t: { length: number; [i: number]: { clientX: number; clientY: number } }) => Math.hypot(t[0].clientX - t[1].clientX, t[0].clientY - t[1].clientY);

/** The article's HTML body, cleaned before it is inserted; a two-finger pinch changes its text size. */
export function ArticleBody({ html, zoomDelta, onZoom }: { html: string | null; zoomDelta: number; onZoom: (next: number) => void }) {
  const start = useRef<number | null>(null);
  const latest = useRef(zoomDelta);
  latest.current = zoomDelta;
  const safe = useMemo(() => (html === null ? null : HtmlSanitizer.sanitize(html)), [html]);
  return (
    <div
      className="article-body"
      data-zoom={zoomDelta}
      style={{ fontSize: sp(42 + zoomDelta), touchAction: 'pan-y' }}
      onTouchStart={(e) => {
        start.current = e.touches.length >= 2 ? spread(e.touches) : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null || e.touches.length < 2 || start.current === 0) return;
        // Moves can come faster than the body is drawn again: each one steps on from the last.
        latest.current = zoomStep(latest.current, spread(e.touches) / start.current);
        onZoom(latest.current);
      }}
      onTouchEnd={() => {
        start.current = null;
      }}
    >
      {safe === null ? '无内容' : <div dangerouslySetInnerHTML={{ __html: safe }} />}
    </div>
  );
}
