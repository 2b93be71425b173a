/*
 * Shows a plan in one of two modes, chosen by the route's argument. With a list row it is a
 * read-only view with the elder's details in a folding panel; without one it is the confirmation
 * step with a submit button. The provider gets the id and the optional json and supplies the item
 * lists, both totals, the attachment and the panel's state. Submission is left entirely to the
 * provider's submit.
 */
import { useProvided } from '../../../core/base/useProvided';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { PhotoViewGalleryScreen } from '../../../core/widget/PhotoViewGalleryScreen';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { ProjectLabelRow } from '../common/widget/ProjectLabelRow';
import { AssessPlanListBean } from './model/AssessPlanListBean';
import type { AssessPlanBean } from './model/AssessPlanBean';
import { AssessDetailsProvider } from './provider/AssessDetailsProvider';
import { AssessPlanDetailsView } from './widget/AssessPlanDetailsView';
import { AssessSectionHead } from './widget/AssessSectionHead';
import '../common/widget/projectWidgets.css';

/**
 * Replaces only the empty string; a text of spaces is shown as it is.
 */
const orDash = (v: string) => (v === '' ? '--' : v);

/** "project/assess/details": a priced plan to confirm and submit, or an assigned application's saved plan. */
export function AssessPlanDetailsProviderPage({ id, json, argument }: { id: number; json: string | null; argument: unknown }) {
  // The assigned list opens this page with an id and no json, whereas the confirmation route
  // carries the plan as json in its query.
  const store = useProvided(() => new AssessDetailsProvider(id, json));
  // Decides the mode for the whole page: title, elder panel and submit button all test this value.
  // An argument of another class gives the confirmation mode.
  const row = argument instanceof AssessPlanListBean ? argument : null;
  // Null or empty items give no card at all. The heading counts the items, so two basic ones read
  // '基础方案（2）', and the amount is the provider's total, not a sum made here. The index is part of
  // the key because two items with the same id would otherwise share one.
  const section = (title: string, items: AssessPlanBean[] | null, total: number) =>
    items !== null && items.length > 0 ? (
      <section className="project-card" aria-label={title}>
        <AssessSectionHead title={`${title}（${items.length}）`} amount={total} />
        {items.map((item, i) => (
          <AssessPlanDetailsView key={`${item.id}-${i}`} item={item} index={i} />
        ))}
      </section>
    ) : null;
  // While loading, the spinner stands in for the sections, the attachment and the sum together, so
  // no sum appears before the plan is there. A basic total of 600 and an optional one of 200 then
  // show as '800.00元'. The attachment card needs a path that is neither null nor empty; its click
  // handler repeats the null fallback because TypeScript does not carry the check on a property
  // into a callback.
  return (
    <div className="project-page">
      <ProjectAppBar title={row === null ? '确认方案' : '方案详情'} />
      <div className="project-scroll">
        {row !== null && (
          <section className="project-card" aria-label="老人信息">
            <button type="button" className="project-panel-head" aria-expanded={store.userExpanded} style={{ fontSize: sp(42), padding: 0 }} onClick={() => store.setUserExpanded(!store.userExpanded)}>
              <span>老人信息</span>
              <span aria-hidden="true">{store.userExpanded ? '▴' : '▾'}</span>
            </button>
            {store.userExpanded && (
              <>
                <ProjectLabelRow label="改造姓名" value={orDash(row.olderName)} />
                <ProjectLabelRow label="联系电话" value={orDash(row.phone)} />
                <ProjectLabelRow label="身份证号" value={orDash(row.cardNumber)} />
                <ProjectLabelRow label="改造地址" value={`${row.address}${row.detailAddress}`} />
              </>
            )}
          </section>
        )}
        {store.isLoading ? (
          <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.5} />
        ) : (
          <>
            {section('基础方案', store.basisItems, store.basisTotal)}
            {section('可选方案', store.optionalItems, store.optionalTotal)}
            {store.confirmFile !== null && store.confirmFile !== '' && (
              <section className="project-card" aria-label="附件照片">
                <AssessSectionHead title="附件照片" />
                <button type="button" className="project-photo-cell" style={{ width: 80, height: 80 }} aria-label="查看附件照片" onClick={() => void PhotoViewGalleryScreen.open([store.confirmFile ?? ''], 0)}>
                  <CachedImageWidget url={store.confirmFile} width={80} height={80} fit="cover" />
                </button>
              </section>
            )}
            <section className="project-card" aria-label="方案计算">
              <AssessSectionHead title="方案计算" />
              <div style={{ textAlign: 'center', fontSize: sp(64), color: '#ff6600', padding: '8px 0' }}>{(store.basisTotal + store.optionalTotal).toFixed(2)}元</div>
            </section>
          </>
        )}
        {row === null && (
          <div style={{ padding: '12px 12px 0' }}>
            <button type="button" className="project-bottom-button" aria-label="提交" style={{ fontSize: sp(44) }} onClick={() => void store.submit()}>
              提  交
            </button>
          </div>
        )}
        <div style={{ height: 15 }} />
      </div>
    </div>
  );
}
