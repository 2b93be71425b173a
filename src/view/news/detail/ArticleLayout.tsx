/*
 * Lays out one loaded article from top to bottom for the detail pages, which fetch the record and
 * hand over plain values. The zoom belongs to the caller: `zoomDelta` goes down to the body and
 * `onZoom` reports the next value back up, while title and heading follow the text step instead.
 */
import type { ReactNode } from 'react';
import { ScreenUtil, spStep, w } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { PlaySoundView } from '../../../core/widget/PlaySoundView';
import { ArticleBody } from './ArticleBody';
import { useTextStep } from '../../../core/base/useTextStep';

/** Picture, title, the heading with read-aloud, and the zoomable body of one article. */
export function ArticleLayout({ pictures, title, sound, html, zoomDelta, onZoom }: { pictures: string[]; title: string; sound: string; html: string | null; zoomDelta: number; onZoom: (n: number) => void }) {
  const step = useTextStep();
  // The screen less a margin of `w(42)` on both sides; the picture is 6/16 as high, so a width of
  // 320 gives a height of 120.
  const width = ScreenUtil.screenWidth - 2 * w(42);
  let picture: ReactNode = <div style={{ height: 30 }} />;
  // The first picture alone is shown; with an empty list the 30 pixel spacer keeps the title off
  // the bar.
  if (pictures.length > 0) {
    picture = (
      <div className="article-picture" style={{ width, height: (width * 6) / 16 }}>
        <CachedImageWidget url={pictures[0]} width="100%" height="100%" fit="cover" />
      </div>
    );
  }
  return (
    <div className="article-scroll">
      {picture}
      <h2 className="article-title" style={{ fontSize: spStep(50, step) }}>
        {title}
      </h2>
      <div className="article-divider" />
      <div className="article-heading">
        <span style={{ fontSize: spStep(46, step), fontWeight: 600 }}>内容介绍</span>
        <PlaySoundView text={sound} />
      </div>
      <ArticleBody html={html} zoomDelta={zoomDelta} onZoom={onZoom} />
      <div className="article-band" />
    </div>
  );
}
