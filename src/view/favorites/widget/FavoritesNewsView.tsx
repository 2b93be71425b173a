/*
 * Draws the favourite articles as rows that open the article when tapped. newsLayout chooses one
 * of three arrangements from the bean's picture data, and NewsRow draws it with the shared picture
 * and Meta parts. Opening goes through a one-at-a-time guard, and once the article has closed the
 * view renders again. Paging and the loaded rows belong to the tab's store.
 */
import { useReducer } from 'react';
import { useOneAtATime } from '../../../core/base/useOneAtATime';
import { sp, w } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { ErrorImgWidget } from '../../../core/widget/ErrorImgWidget';
import { openLifeArticle } from '../../../core/widget/openLifeArticle';
import type { NewsListBean } from '../../../core/model/NewsListBean';
import { FavoritesNewsScope } from '../provider/FavoritesScopes';
import { FavoritesRows, FavoritesStates } from './FavoritesTabBody';

/** An article picture; an empty or missing address shows the logo placeholder in the slot's size. */
function NewsPicture({ src, width, height }: { src: string | undefined; width: number; height: number }) {
  // Width and height are design units that w() scales here, so callers pass unscaled numbers. The
  // undefined case arises when a caller indexes past the end of a short picture list.
  if (src === undefined || src === '') return <ErrorImgWidget width={w(width)} height={w(height)} logoWidth={w(108)} logoHeight={w(98)} />;
  return (
    <span className="favorites-news-pic" style={{ width: w(width), height: w(height) }}>
      <CachedImageWidget url={src} width={w(width)} height={w(height)} fit="cover" />
    </span>
  );
}

/**
 * A missing view or comment count shows as 0. Of the three layouts, only the small one asks for
 * the comment count.
 */
function Meta({ bean, comments }: { bean: NewsListBean; comments: boolean }) {
  return (
    <span className="favorites-news-meta" style={{ fontSize: sp(38) }}>
      <span className="favorites-news-pv" style={{ width: w(150) }}>
        <span className="favorites-news-eye" aria-hidden="true" />
        {bean.viewNum ?? 0}
      </span>
      {comments ? (
        <span className="favorites-news-comments">
          <span className="favorites-news-comment" aria-hidden="true" />
          {bean.commentNum ?? 0}
        </span>
      ) : null}
      <span className="favorites-gap" />
      <span>{bean.dateTime}</span>
    </span>
  );
}

/** Which of the three layouts an article takes. */
export function newsLayout(bean: NewsListBean): 'big' | 'small' | 'three' {
  // imgType 1 wins over the number of pictures, so such an article is big even with no picture.
  // Otherwise null, none or one picture gives small, and two or more give three.
  if (bean.imgType === 1) return 'big';
  const img = bean.img;
  if (img === null || img.length < 2) return 'small';
  return 'three';
}

function NewsRow({ bean }: { bean: NewsListBean }) {
  const img = bean.img;
  switch (newsLayout(bean)) {
    // A null picture list leaves the picture out, whereas an empty list still draws the
    // placeholder, because its first entry is undefined.
    case 'big':
      return (
        <>
          <span className="favorites-news-title two" style={{ fontSize: sp(44) }}>
            {bean.title}
          </span>
          {bean.subTitle === '' ? null : (
            <span className="favorites-news-sub one" style={{ fontSize: sp(40) }}>
              {bean.subTitle}
            </span>
          )}
          {img === null ? null : <NewsPicture src={img[0]} width={996} height={420} />}
          <Meta bean={bean} comments={false} />
        </>
      );
    // Three slots are drawn whatever the list length: with two pictures the third slot gets the
    // placeholder, and with five the last two are not shown.
    case 'three':
      return (
        <>
          <span className="favorites-news-title two" style={{ fontSize: sp(44) }}>
            {bean.title}
          </span>
          <span className="favorites-news-three">
            {[0, 1, 2].map((k) => (
              <NewsPicture key={k} src={img?.[k]} width={316} height={228} />
            ))}
          </span>
          <Meta bean={bean} comments={false} />
        </>
      );
    // The text column is given the picture's height of 254, so both sides of the row match.
    default:
      return (
        <span className="favorites-news-small">
          {img === null ? null : <NewsPicture src={img[0]} width={350} height={254} />}
          <span className="favorites-news-small-texts" style={{ height: w(254) }}>
            <span className="favorites-news-title one" style={{ fontSize: sp(44) }}>
              {bean.title}
            </span>
            <span className="favorites-news-sub two" style={{ fontSize: sp(38) }}>
              {bean.subTitle}
            </span>
            <Meta bean={bean} comments />
          </span>
        </span>
      );
  }
}

/** Tab "咨询": the favourite articles; no edit mode on this tab. */
export function FavoritesNewsView() {
  const store = FavoritesNewsScope.useScoped();
  // Changing a bean in place triggers no render in React. Bumping this counter makes the view read
  // its beans again, including the counts drawn by Meta.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Held until the article has closed: a second tap as it comes in counts no second reading.
  const opening = useOneAtATime();
  const open = async (bean: NewsListBean) => {
    // Awaited so that the redraw comes after the article has closed, and so that the guard around
    // open stays held until then.
    await openLifeArticle(bean);
    redraw();
  };

  const row = (i: number) => {
    const bean = store.beans[i];
    if (bean === undefined) return null;
    return (
      <div className="favorites-news-row" role="button" tabIndex={0} onClick={() => void opening.run(() => open(bean))}>
        <div className="favorites-news-inner">
          <NewsRow bean={bean} />
        </div>
        <div className="favorites-news-divider" />
      </div>
    );
  };

  // Pulling down is enabled throughout, pulling up only while the store expects more. After a page
  // of 10 rows hasMore stays true; a page of 7 turns it off, and an empty page leaves it
  // unchanged.
  return (
    <FavoritesStates store={store}>
      {() => (
        <div className="favorites-news">
          <FavoritesRows store={store} enablePullDown enablePullUp={store.hasMore} row={row} />
        </div>
      )}
    </FavoritesStates>
  );
}
