/*
 * Builds a home-tab row for a life article, choosing one of three layouts by the number of its
 * pictures. The layouts share the title, the side padding and the closing sign line, and differ in
 * where the pictures go and whether the subtitle is shown. It is a plain function that returns
 * elements and holds no state, so the caller puts the result into its list.
 */
import type { ReactNode } from 'react';
import { DateCommUtils } from '../utils/DateCommUtils';
import { sp, w, h } from '../utils/ScreenUtil';
import { CachedImageWidget } from './CachedImageWidget';
import type { NewsListBean } from '../model/NewsListBean';
import { NewsItemTitle } from './NewsItemTitle';
import './newsItems.css';

/**
 * Worked out once, when the module loads, so a later change in what `w` returns does not reach the
 * rows. It has to be a plain number, since the paddings below append `px` to it.
 */
const side = w(15);

/**
 * The "最新" mark depends on `isLast`; the spacer after it is rendered either way, so the date's
 * place does not hang on the mark alone.
 */
function RowSign({ article }: { article: NewsListBean }) {
  return (
    <div className="news-item-sign">
      {article.isLast ? (
        <span className="news-item-new" style={{ fontSize: sp(30) }}>
          最新
        </span>
      ) : null}
      <span style={{ width: 5, flex: 'none' }} />
      <span className="news-item-sign-text" style={{ fontSize: sp(36), textAlign: 'right', paddingRight: '10%' }}>
        {DateCommUtils.formatDateStr(article.issueTime, 'yyyy-MM-dd')}
      </span>
    </div>
  );
}

/** The row of a life article on the home tab: one picture, two pictures or text only. */
export function lifeSelectItem(article: NewsListBean): ReactNode {
  // A missing or null `img` becomes an empty list, so such an article falls through to the text
  // layout instead of failing on `length`.
  const pics = article.img ?? [];
  const pad = { paddingLeft: side, paddingRight: side };
  if (pics.length === 1) {
    // The one layout that shows `subTitle`. The text column and the picture share a row, with the
    // picture at a fixed size.
    return (
      <div className="news-item" data-kind="one">
        <div className="news-item-row" style={{ ...pad, paddingTop: 10 }}>
          <div className="news-item-col">
            <NewsItemTitle text={article.title} />
            <div style={{ height: 5 }} />
            <div className="news-item-sign-text" style={{ fontSize: sp(38), whiteSpace: 'nowrap' }}>
              {article.subTitle}
            </div>
            <div style={{ height: 10 }} />
            <RowSign article={article} />
          </div>
          <span className="news-item-pic" style={{ width: w(320), height: h(200), borderRadius: 4, marginLeft: 6 }}>
            <CachedImageWidget url={pics[0]} width="100%" height="100%" fit="cover" />
          </span>
        </div>
        <div style={{ height: 15 }} />
        <div className="news-item-divider" />
      </div>
    );
  }
  // Exactly two: an article with three or more pictures matches neither test and is drawn as text
  // only.
  if (pics.length === 2) {
    // Width and height of the pictures both go through `h`, so their proportion does not depend on
    // the screen's width. The index serves as the key because two pictures may have the same
    // address.
    return (
      <div className="news-item" data-kind="more">
        <div style={{ ...pad, paddingTop: 10 }}>
          <NewsItemTitle text={article.title} />
        </div>
        <div className="news-item-strip" style={{ height: h(200), margin: '10px 0', gap: 5, padding: `0 ${side}px` }}>
          {pics.map((p, i) => (
            <span key={i} className="news-item-pic" style={{ height: '100%', width: h(300), borderRadius: 4 }}>
              <CachedImageWidget url={p} width="100%" height="100%" fit="cover" />
            </span>
          ))}
        </div>
        <div style={pad}>
          <RowSign article={article} />
        </div>
        <div style={{ height: 15 }} />
        <div className="news-item-divider" />
      </div>
    );
  }
  // Reached with no picture or more than two. The bottom space is padding here, where the other
  // layouts use a 15-high spacer.
  return (
    <div className="news-item" data-kind="text">
      <div style={{ padding: `10px ${side}px` }}>
        <NewsItemTitle text={article.title} />
      </div>
      <div style={{ ...pad, paddingBottom: 15 }}>
        <RowSign article={article} />
      </div>
      <div className="news-item-divider" />
    </div>
  );
}
