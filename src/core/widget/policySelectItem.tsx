/*
 * Builds the list row of a policy article, choosing the layout from the article's level first and
 * its number of pictures second. The important, one-picture and two-picture rows are laid out in
 * policySelectItem; whatever matches none of them goes on to buildItemNonImg, which callers may
 * also use directly. All layouts share the same author line and row end, so these look alike in a
 * mixed list. Nothing is kept between calls: the result depends on the article, the position flag
 * and the screen scaling.
 */
import type { ReactNode } from 'react';
import { DateCommUtils } from '../utils/DateCommUtils';
import { h, sp, w } from '../utils/ScreenUtil';
import { CachedImageWidget } from './CachedImageWidget';
import type { NewsPolicyBean } from '../model/NewsPolicyBean';
import { NewsItemTitle } from './NewsItemTitle';
import './newsItems.css';

/**
 * Worked out once when the module loads, unlike the scaled sizes inside the functions, which are
 * worked out again each time a row is built.
 */
const side = w(15);

/**
 * The article's own `isLast` decides on the 最新 mark. It is a different flag from the `isLast`
 * argument of the row functions, which only affects the row's end.
 */
function RowSign({ article }: { article: NewsPolicyBean }) {
  return (
    <div className="news-item-sign">
      {article.isLast ? (
        <span className="news-item-new" style={{ fontSize: sp(30) }}>
          最新
        </span>
      ) : null}
      <span className="news-item-sign-text" style={{ fontSize: sp(36) }}>
        {`${article.author}  ${DateCommUtils.formatDateStr(article.issueTime, 'yyyy-MM-dd')}`}
      </span>
    </div>
  );
}

/**
 * The last row of a list closes with a 5 pixel gap where the others draw a divider.
 */
function End({ isLast }: { isLast: boolean }) {
  return isLast ? <div style={{ height: 5 }} /> : <div className="news-item-divider" />;
}

/**
 * The caller's style sizes the frame and the picture fills it, so each layout sets its dimensions
 * here and not on the image.
 */
function Pic({ src, style }: { src: string; style: React.CSSProperties }) {
  return (
    <span className="news-item-pic" style={style}>
      <CachedImageWidget url={src} width="100%" height="100%" fit="cover" />
    </span>
  );
}

/** The row of a policy article: important, one picture, two pictures or text only. */
export function policySelectItem(article: NewsPolicyBean, isLast: boolean): ReactNode {
  const pics = article.imageStr;
  const pad = { paddingLeft: side, paddingRight: side };
  // Tested before the pictures are counted, so an important article with two pictures still gets
  // this layout and shows only the first. The level is compared as text: a numeric 0 would not
  // match.
  if (article.level === '0') {
    return (
      <div className="news-item" data-kind="important" style={{ padding: '5px 0' }}>
        <div style={pad}>
          <NewsItemTitle text={article.title} />
          {pics.length > 0 ? (
            <Pic src={pics[0]} style={{ width: '100%', height: h(380), borderRadius: 8, margin: '10px 0', display: 'block' }} />
          ) : (
            <div style={{ height: 10 }} />
          )}
          <RowSign article={article} />
        </div>
        <End isLast={isLast} />
      </div>
    );
  }
  if (pics.length === 1) {
    return (
      <div className="news-item" data-kind="one" style={{ padding: '5px 0' }}>
        <div className="news-item-row" style={pad}>
          <div className="news-item-col">
            <NewsItemTitle text={article.title} />
            <div style={{ height: 10 }} />
            <RowSign article={article} />
          </div>
          <Pic src={pics[0]} style={{ width: w(320), maxHeight: h(200), borderRadius: 4, marginLeft: 6 }} />
        </div>
        <div style={{ height: 15 }} />
        <End isLast={isLast} />
      </div>
    );
  }
  if (pics.length === 2) {
    return (
      <div className="news-item" data-kind="more" style={{ padding: '5px 0' }}>
        <div style={pad}>
          <NewsItemTitle text={article.title} />
          <div className="news-item-strip" style={{ height: h(260), margin: '10px 0', gap: 5 }}>
            {pics.map((p, i) => (
              <Pic key={i} src={p} style={{ height: '100%', width: w(390), borderRadius: 4 }} />
            ))}
          </div>
          <RowSign article={article} />
        </div>
        <div style={{ height: 15 }} />
        <End isLast={isLast} />
      </div>
    );
  }
  // Reached without pictures and also with three or more, because the tests above match exact
  // counts.
  return buildItemNonImg(article, isLast);
}

/** The text-only row of a policy article (also the row of the search results, whatever its pictures). */
export function buildItemNonImg(article: NewsPolicyBean, isLast: boolean): ReactNode {
  // In the first block the `padding` shorthand follows the spread and overrides its left and right
  // values, so it has to repeat `side`.
  const pad = { paddingLeft: side, paddingRight: side };
  return (
    <div className="news-item" data-kind="text">
      <div style={{ ...pad, padding: `10px ${side}px` }}>
        <NewsItemTitle text={article.title} />
      </div>
      <div style={{ ...pad, paddingBottom: 15 }}>
        <RowSign article={article} />
      </div>
      <End isLast={isLast} />
    </div>
  );
}
