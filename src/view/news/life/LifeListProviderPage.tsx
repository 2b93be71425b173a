import { memo, useState, type ReactNode } from 'react';
import { useOneAtATime } from '../../../core/base/useOneAtATime';
import { useProvided } from '../../../core/base/useProvided';
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { DeviceUtils } from '../../../core/utils/DeviceUtils';
import { ScreenUtil, spStep, w } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { ErrorImgWidget } from '../../../core/widget/ErrorImgWidget';
import { InkWellWidget } from '../../../core/widget/InkWellWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import type { NewsListBean } from '../../../core/model/NewsListBean';
import { openLifeArticle } from '../../../core/widget/openLifeArticle';
import { NewsLifeListProvider } from './NewsLifeListProvider';
import { useOpeningTextStep } from '../../../core/base/useTextStep';
import './lifeList.css';

/** Which row a life article gets in the list. */
export function lifeKind(a: NewsListBean): 'big' | 'small' | 'three' {
  if (a.imgType === 1) return 'big';
  return (a.img?.length ?? 0) >= 2 ? 'three' : 'small';
}

/**
 * No more than the height of an article's row (each line of text taken at its font size, less than it
 * is laid out), so that the rows of these heights that fill the screen do.
 */
export function lifeRowFloor(a: NewsListBean | undefined, t: number): number {
  // The row's padding above, the room below it and the divider.
  const frame = 12 + w(36) + 1;
  if (a === undefined) return frame;
  const line = (text: string | null | undefined, size: number) => (text === null || text === undefined || text === '' ? 0 : spStep(size, t));
  const title = line(a.title, 44);
  const date = line(a.issueTime, 38);
  const pics = a.img?.length ?? 0;
  switch (lifeKind(a)) {
    case 'big':
      return frame + title + line(a.subTitle, 40) + (pics > 0 ? w(420) : 0) + date;
    case 'three':
      return frame + title + 16 + w(228) + date;
    default:
      return frame + Math.max(pics > 0 ? w(254) : 0, title + line(a.subTitle, 38) + date);
  }
}

function Pic({ src, width, height, radius = 0 }: { src: string; width: number; height: number; radius?: number }) {
  return (
    <span className="life-pic" style={{ width, height, borderRadius: radius }}>
      {src === '' ? <ErrorImgWidget width={width} height={height} logoWidth={w(108)} logoHeight={w(98)} /> : <CachedImageWidget url={src} width={width} height={height} fit="cover" />}
    </span>
  );
}

/** One article's row; a row already shown is left as it is when another page of articles comes in. */
const LifeRow = memo(function LifeRow({ a, t }: { a: NewsListBean; t: number }) {
  const pics = a.img ?? [];
  const date = (
    <div className="life-date" style={{ fontSize: spStep(38, t) }}>
      {DateCommUtils.formatDateStr(a.issueTime, 'yyyy-MM-dd')}
    </div>
  );
  const title = (
    <div className="life-title" style={{ fontSize: spStep(44, t) }}>
      {a.title}
    </div>
  );
  let body: ReactNode;
  const kind = lifeKind(a);
  if (kind === 'big') {
    body = (
      <>
        {title}
        {a.subTitle !== '' ? (
          <div className="life-sub dark" style={{ fontSize: spStep(40, t) }}>
            {a.subTitle}
          </div>
        ) : null}
        {pics.length > 0 ? <Pic src={pics[0]} width={w(996)} height={w(420)} radius={8} /> : null}
        {date}
      </>
    );
  } else if (kind === 'three') {
    body = (
      <>
        {title}
        <div className="life-three">
          {[0, 1, 2].map((i) => (
            <Pic key={i} src={pics[i] ?? ''} width={w(316)} height={w(228)} />
          ))}
        </div>
        {date}
      </>
    );
  } else {
    body = (
      <div className="life-small">
        {pics.length > 0 ? <Pic src={pics[0]} width={w(350)} height={w(254)} /> : null}
        <div className="life-small-col">
          {title}
          <div className="life-sub" style={{ fontSize: spStep(38, t) }}>
            {a.subTitle}
          </div>
          {date}
        </div>
      </div>
    );
  }
  return (
    <div className="life-row" data-kind={kind}>
      {body}
      <div style={{ height: w(36) }} />
      <div className="life-divider" style={{ width: w(996) }} />
    </div>
  );
});

/** "/news/life": the life articles; a tap counts the reading and opens the article. */
export function LifeListProviderPage() {
  const p = useProvided(() => new NewsLifeListProvider());
  // Once at opening: the list keeps the size it opened with; a new step shows when it opens again.
  const t = useOpeningTextStep();
  const [, rebuild] = useState(0);
  // Held until the article has closed: a second tap as it comes in counts no second reading.
  const opening = useOneAtATime();
  DeviceUtils.setBarStatus(true);
  const rows = p.beans ?? [];
  return (
    <div className="life-page">
      <CustomAppBar title="生活资讯" elevated={false} />
      {p.isLoading ? (
        <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
      ) : (
        <PullRefreshListWidget
          className="life-list"
          controller={p.refreshController}
          enablePullUp={p.hasMore}
          itemCount={rows.length}
          rowsInTurn
          estimateRowHeight={(i) => lifeRowFloor(rows[i], t)}
          itemBuilder={(i) => (
            <StaggeredEntrance index={i}>
              <InkWellWidget color="#ffffff" onTap={() =>
                  void opening.run(async () => {
                    await openLifeArticle(rows[i]);
                    rebuild((n) => n + 1);
                  })
                }>
                <LifeRow a={rows[i]} t={t} />
              </InkWellWidget>
            </StaggeredEntrance>
          )}
          onRefresh={() => p.onRefresh()}
          onLoading={() => p.onLoad()}
        />
      )}
    </div>
  );
}
