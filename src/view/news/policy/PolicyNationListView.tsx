/*
 * Draws the national overview from one provider: a carousel, the latest articles and three titled
 * sections. The provider's notices redraw the view, and the memoised parts are skipped when their
 * props are unchanged. The top comes first; the sections get their rows after `sectionsIn` and are
 * then built in turn, so a long page doesn't have to be drawn at once. An article opens through
 * `openPolicy`, and "更多" leads to the section's own list.
 */
import { memo, useCallback, useState } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { useBuiltInTurn } from './useBuiltInTurn';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { CustomEasyRefresh } from '../../../core/widget/CustomEasyRefresh';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { DotsCarousel } from '../../../core/widget/DotsCarousel';
import { InkWellWidget } from '../../../core/widget/InkWellWidget';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { Routers } from '../../../router/Routers';
import type { NewsPolicyBean } from '../../../core/model/NewsPolicyBean';
import { policySelectItem } from '../../../core/widget/policySelectItem';
import { openPolicy } from './PolicyPagedList';
import type { PolicyNationListViewProvider } from './PolicyNationListViewProvider';

/**
 * The button's label joins title and "更多", since several buttons on the page show the same word.
 * The link carries `twoType` but no title, so the list page falls back to its default one.
 */
function TitleRow({ title, twoType }: { title: string; twoType: number }) {
  return (
    <div className="policy-title-row">
      <span className="policy-title-bar" />
      <span className="policy-title-text" style={{ fontSize: sp(54) }}>
        {title}
      </span>
      <button type="button" className="policy-more" style={{ fontSize: sp(36) }} aria-label={`${title}更多`} onClick={() => void Routers.router.navigateTo(`/news/policy/nation/common/list?twoType=${twoType}`)}>
        更多
      </button>
    </div>
  );
}

/**
 * The index is part of the key, so an article that occurs twice in the rows still gets distinct
 * keys. The last row is flagged to `policySelectItem`.
 */
function Articles({ rows }: { rows: NewsPolicyBean[] }) {
  return (
    <>
      {rows.map((a, i) => (
        <InkWellWidget key={a.id + i} color="#ffffff" onTap={() => openPolicy(a)}>
          {policySelectItem(a, i === rows.length - 1)}
        </InkWellWidget>
      ))}
    </>
  );
}

/**
 * A section under its title: its rows once built, nothing in their place while it waits to be built,
 * "暂无资讯" before its rows have come and when none came. `place` marks where its rows go.
 */
const Section = memo(function Section({ title, twoType, rows, built, place }: { title: string; twoType: number; rows: NewsPolicyBean[] | null; built: boolean; place?: (el: HTMLElement | null) => void }) {
  return (
    <section aria-label={title}>
      <TitleRow title={title} twoType={twoType} />
      {rows !== null && !built ? (
        <div ref={place} className="policy-later" />
      ) : rows === null || rows.length === 0 ? (
        <div ref={place} className="policy-none">
          暂无资讯
        </div>
      ) : (
        <Articles rows={rows} />
      )}
    </section>
  );
});

const Latest = memo(function Latest({ rows }: { rows: NewsPolicyBean[] }) {
  return (
    <section aria-label="最新资讯">
      <TitleRow title="最新资讯" twoType={0} />
      <Articles rows={rows} />
    </section>
  );
});

/** The carousel of second-important articles with the title strip and "n/m". */
const Banner = memo(function Banner({ rows }: { rows: NewsPolicyBean[] }) {
  // Kept by the carousel's `onIndex`. If the last of five slides is showing (index 4) and a reload
  // brings three, the strip falls back to the first slide and reads "1/3".
  const [current, setCurrent] = useState(0);
  // A reload may bring fewer slides: the strip reads a slide that exists.
  const shown = current < rows.length ? current : 0;
  return (
    <div className="policy-banner">
      <DotsCarousel
        count={rows.length}
        onIndex={setCurrent}
        dotColor="transparent"
        currentDotColor="transparent"
        page={(i) => (
          <div className="policy-banner-slide">
            <CachedImageWidget url={rows[i].imageStr[0] ?? ''} width="100%" height="100%" fit="fill" />
          </div>
        )}
      />
      <div className="policy-banner-strip">
        <span className="policy-banner-title" style={{ fontSize: sp(48) }}>
          {rows[shown]?.title ?? ''}
        </span>
        <span style={{ fontSize: sp(42) }}>{`${shown + 1}/${rows.length}`}</span>
      </div>
    </div>
  );
});

/**
 * The order is tied to the `rows` array in the view, which is read by the same index; moving an
 * entry here means moving its beans there.
 */
const sections = [
  { title: '法律法规', twoType: 0 },
  { title: '规范标准', twoType: 1 },
  { title: '国家文件', twoType: 2 },
];

/** "国家政策": carousel, the latest three and the three sections, each with "更多". */
export function PolicyNationListView({ provider }: { provider: PolicyNationListViewProvider }) {
  // Subscribes this view to the provider, so a reply redraws the overview without the page around
  // it.
  const p = useNotifier(provider);
  // The sections below the screen are built as they come near it, one after the other from the top.
  const { built, place } = useBuiltInTurn(sections.length, p.sectionsIn, '.policy-nation');
  // With `built` at 1, the first section draws its rows, the second holds the `place` mark and the
  // third waits without one. Until `sectionsIn` is set the sections get null instead of these
  // rows.
  const rows = [p.lawBeans, p.standardBeans, p.documentBeans];
  const refresh = useCallback(async () => {
    // The reload isn't awaited: the pull indicator is let go after 200 ms, and the new rows appear
    // when the provider reports them.
    void provider.initData();
    await new Promise((r) => setTimeout(r, 200));
  }, [provider]);
  // These early returns stay below the hooks, because React needs the same hooks to run in each
  // render.
  if (p.isLoading) return <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} width="100%" />;
  // `nationBeans` decides for the whole view: when it is null or empty, the carousel and sections
  // are left out too, and a tap loads everything again.
  if (p.nationBeans === null || p.nationBeans.length === 0) return <ListDataEmptyItemWidget onTap={() => void p.initData()} />;
  return (
    <CustomEasyRefresh
      className="policy-nation"
      onRefresh={refresh}
      child={
        <div>
          {p.bannerBeans.length > 0 ? <Banner rows={p.bannerBeans} /> : null}
          <div style={{ height: 50 }} />
          {p.latestBeans.length > 0 ? <Latest rows={p.latestBeans} /> : null}
          {sections.map((s, i) => (
            <Section key={s.title} title={s.title} twoType={s.twoType} rows={p.sectionsIn ? rows[i] : null} built={i < built} place={i === built ? place : undefined} />
          ))}
          <div style={{ height: 15 }} />
        </div>
      }
    />
  );
}
