import { useState } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { useSectionsInTurn } from './useSectionsInTurn';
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

function Section({ title, twoType, rows }: { title: string; twoType: number; rows: NewsPolicyBean[] }) {
  return (
    <section aria-label={title}>
      <TitleRow title={title} twoType={twoType} />
      {rows.length === 0 ? <div className="policy-none">暂无资讯</div> : <Articles rows={rows} />}
    </section>
  );
}

/** The carousel of second-important articles with the title strip and "n/m". */
function Banner({ rows }: { rows: NewsPolicyBean[] }) {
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
}

/** "国家政策": carousel, the latest three and the three sections, each with "更多". */
export function PolicyNationListView({ provider }: { provider: PolicyNationListViewProvider }) {
  const p = useNotifier(provider);
  const [laws, standards, documents] = useSectionsInTurn([p.lawBeans, p.standardBeans, p.documentBeans]);
  if (p.isLoading) return <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} width="100%" />;
  if (p.nationBeans === null || p.nationBeans.length === 0) return <ListDataEmptyItemWidget onTap={() => void p.initData()} />;
  return (
    <CustomEasyRefresh
      className="policy-nation"
      onRefresh={async () => {
        void p.initData();
        await new Promise((r) => setTimeout(r, 200));
      }}
      child={
        <div>
          {p.bannerBeans.length > 0 ? <Banner rows={p.bannerBeans} /> : null}
          <div style={{ height: 50 }} />
          {p.latestBeans.length > 0 ? (
            <section aria-label="最新资讯">
              <TitleRow title="最新资讯" twoType={0} />
              <Articles rows={p.latestBeans} />
            </section>
          ) : null}
          <Section title="法律法规" twoType={0} rows={laws} />
          <Section title="规范标准" twoType={1} rows={standards} />
          <Section title="国家文件" twoType={2} rows={documents} />
          <div style={{ height: 15 }} />
        </div>
      }
    />
  );
}
