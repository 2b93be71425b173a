/*
 * Shows the basic and optional plans of one application with their totals, a single confirmation
 * photo and the overall sum. The provider holds the lists and totals. Adding or editing opens a
 * separate edit page, and the result it closes with decides which change is made to the store.
 * Type 0 means a basic plan throughout, and other types count as optional.
 */
import { useProvided } from '../../../core/base/useProvided';
import { sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { Routers } from '../../../router/Routers';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { RetrofitPhotoGrid } from '../common/widget/RetrofitPhotoGrid';
import { AssessEditBean } from './model/AssessEditBean';
import { AssessCalculateProvider } from './provider/AssessCalculateProvider';
import { AssessSectionHead } from './widget/AssessSectionHead';
import '../common/widget/projectWidgets.css';

/** "project/assess/calculate": the plan of one application, item by item, with the confirmation photo. */
export function AssessCalculateProviderPage({ id }: { id: number }) {
  const store = useProvided(() => new AssessCalculateProvider(id));

  const add = async (type: number) => {
    // A tap before the plan types have arrived waits for them instead of finding none.
    await store.typesLoaded;
    // The page may have been closed during the wait; then neither a toast nor a new page may
    // appear.
    if (store.disposed) return;
    const json = store.typesJson(type);
    // Null means there are no types to choose from, so the edit page is not opened at all.
    if (json === null) return ToastUtils.toast(type === 0 ? '无基础方案类型' : '无可选方案类型');
    // The JSON is encoded so that characters such as & in it cannot split the query.
    const result = await Routers.router.navigateTo(`project/assess/calculate/edit?type=${type}&json=${encodeURIComponent(json)}`);
    // Leaving the edit page without saving gives something other than a bean, and nothing is
    // added.
    if (store.disposed || !(result instanceof AssessEditBean)) return;
    if (type === 0) store.addBasisEditBean(result);
    else store.addOptionalEditBean(result);
  };

  const edit = async (item: AssessEditBean) => {
    // Unlike in `add`, missing types do not stop here: an empty string is sent, so an existing
    // plan can still be opened.
    const json = store.typesJson(item.type === 0 ? 0 : 1) ?? '';
    // The plan itself goes along as `argument`; the URL carries only its type and the list of
    // types.
    const result = await Routers.router.navigateTo(`project/assess/calculate/edit?type=${item.type}&json=${encodeURIComponent(json)}`, { argument: item });
    if (store.disposed) return;
    const basic = item.type === 0;
    // A bean replaces the plan, 'delete' removes it, and any other result, such as going back,
    // leaves the list as it was.
    if (result instanceof AssessEditBean) {
      if (basic) store.editBasisEditBean(result);
      else store.editOptionalEditBean(result);
    } else if (result === 'delete') {
      // The result is only a word here, so the plan that was opened says which one to remove.
      if (basic) store.deleteBasisEditBean(item);
      else store.deleteOptionalEditBean(item);
    }
  };

  // The number before a plan is its place in the list and shifts when one above is deleted; the
  // key is the plan's `id`, so rows keep their identity.
  const section = (title: string, items: AssessEditBean[], total: number, type: number) => (
    <section className="project-card" aria-label={title}>
      <AssessSectionHead title={`${title}（${items.length}）`} amount={total} />
      {items.map((item, i) => (
        <button key={item.id} type="button" className="project-form-row tap" aria-label={`${title}${i + 1} ${item.typeName}`} style={{ width: '100%', border: 'none', borderBottom: '1px solid #eeeeee', background: 'none', fontSize: sp(40) }} onClick={() => void edit(item)}>
          <span style={{ flex: 1, textAlign: 'left' }}>
            {i + 1}.{item.typeName}
          </span>
          <span style={{ color: '#ff6600' }}>{item.total.toFixed(2)}元</span>
        </button>
      ))}
      <div className="project-actions" style={{ justifyContent: 'center' }}>
        <button type="button" className="project-button" style={{ fontSize: sp(40), width: '100%' }} onClick={() => void add(type)}>
          {type === 0 ? '+ 添加基础方案' : '+ 添加可选方案'}
        </button>
      </div>
    </section>
  );

  // The overall sum adds the two totals before rounding to two decimals: 100.25 and 50.5 show as
  // 150.75元. The photo grid works with lists while the store keeps one photo or null, so `read`
  // wraps it in a list and `write` takes the first entry, or null once the list is empty.
  return (
    <div className="project-page">
      <ProjectAppBar title="添加方案" />
      <div className="project-scroll">
        {section('基础方案', store.basisEditBeans, store.basisTotal, 0)}
        {section('可选方案', store.optionalEditBeans, store.optionalTotal, 1)}
        <section className="project-card" aria-label="上传评估确认附件">
          <AssessSectionHead title="上传评估确认附件" />
          <RetrofitPhotoGrid read={() => (store.confirmImage === null ? [] : [store.confirmImage])} write={(p) => store.setConfirmImage(p[0] ?? null)} max={1} />
        </section>
        <section className="project-card" aria-label="方案计算">
          <AssessSectionHead title="方案计算" />
          <div style={{ textAlign: 'center', fontSize: sp(64), color: '#ff6600', padding: '8px 0' }}>{(store.basisTotal + store.optionalTotal).toFixed(2)}元</div>
        </section>
      </div>
      <div className="project-bottom-bar">
        <button type="button" className="project-bottom-button" style={{ fontSize: sp(44) }} onClick={() => void store.nextPage()}>
          下一步
        </button>
      </div>
    </div>
  );
}
