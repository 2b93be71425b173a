/*
 * Lists the assessor's applications and leads each one to pricing or to its finished plan,
 * depending on its status. The list body, the filter button and the search drawer work on the same
 * provider, so a filter set in the drawer applies to the list shown. Coming back from pricing
 * refreshes the list, while coming back from viewing does not. The template export fetches an
 * address and passes it to the platform's share layer.
 */
import { useProvided } from '../../../core/base/useProvided';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { shareLayer } from '../../../platform/share';
import { Routers } from '../../../router/Routers';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { ProjectButton } from '../common/widget/ProjectButton';
import { ProjectLabelRow } from '../common/widget/ProjectLabelRow';
import { ProjectListBody } from '../common/widget/ProjectListBody';
import { RetrofitFilterButton } from '../common/widget/RetrofitFilterButton';
import { RetrofitSearchDrawer } from '../common/widget/RetrofitSearchDrawer';
import { useRetrofitDrawer } from '../common/widget/useRetrofitDrawer';
import type { AssessPlanListBean } from './model/AssessPlanListBean';
import { AssessPlanProvider } from './provider/AssessPlanProvider';
import '../common/widget/projectWidgets.css';

/**
 * The choices handed to the search drawer. Status 14, the one that a card treats as open for
 * pricing, is not among them.
 */
const assessChips = [
  { text: '已审核', value: 5 },
  { text: '待确认', value: 6 },
];

/** "project/assess/list": the applications assigned to the plan assessor, titled "方案选择". */
export function AssessPlanListProviderPage() {
  const store = useProvided(() => new AssessPlanProvider());
  const drawer = useRetrofitDrawer(store);
  // Waits until the calculation page is closed and refreshes whatever it returned, because a plan
  // submitted on the way changes the row's status. A null id goes into the route as 0.
  const price = async (bean: AssessPlanListBean) => {
    await Routers.router.navigateTo(`project/assess/calculate?id=${bean.id ?? 0}`);
    // The list page may have been closed during the wait, and a disposed provider must not start a
    // refresh.
    if (!store.disposed) store.refreshAnimated();
  };
  // Passing the bean as argument puts the details page into its view mode and fills the elder
  // panel. Without it the page would offer to submit.
  const view = (bean: AssessPlanListBean) => void Routers.router.navigateTo(`project/assess/details?id=${bean.id ?? 0}`, { argument: bean });
  // A null or empty address stops here with a toast, so the share layer never gets a text without
  // an address.
  const exportTemplate = async () => {
    const url = await store.getFileUrl();
    if (url === null || url.length === 0) return ToastUtils.toast('下载地址错误');
    try {
      // Where the browser has no share sheet the text is copied: say so.
      const { copied } = await shareLayer.service.shareText(`签字模板：${url}`);
      if (copied) ToastUtils.toast('已复制签字模板地址');
    } catch {
      // Only a rejected share lands here; the address is fetched before the try block.
      ToastUtils.toast('无法分享，请稍后再试');
    }
  };

  // Only status 14 leads to pricing. Any other status, null included, greys out the texts and
  // offers the finished plan instead.
  const card = (bean: AssessPlanListBean) => {
    const open = bean.status === 14;
    const muted = !open;
    return (
      <article className="project-card" aria-label={bean.olderName}>
        <div className="project-card-head" style={{ fontSize: sp(42), color: muted ? '#cccccc' : undefined }}>
          编号：{bean.id ?? ''}
        </div>
        <div className="project-divider" />
        <ProjectLabelRow muted={muted} label="改造对象：" value={bean.olderName} />
        <ProjectLabelRow muted={muted} label="联系方式：" value={bean.phone} />
        <ProjectLabelRow muted={muted} label="老人类型：" value={bean.personTypes()} />
        <ProjectLabelRow muted={muted} label="身份证号：" value={bean.cardNumber} />
        <ProjectLabelRow muted={muted} label="申请时间：" value={bean.createTime} />
        <ProjectLabelRow muted={muted} label="网  格  员：" value={bean.contactPerson} />
        <ProjectLabelRow muted={muted} label="详细地址：" value={`${bean.address}${bean.detailAddress}`} />
        <ProjectLabelRow muted={muted} label="户籍地址：" value={bean.oldAddress} />
        <div className="project-divider" />
        <div className="project-actions">
          {open ? (
            <ProjectButton text="  方案选择  " fill label={`方案选择 ${bean.olderName}`} onTap={() => void price(bean)} />
          ) : (
            <ProjectButton text="  已计算  " fill color="#cccccc" label={`已计算 ${bean.olderName}`} onTap={() => view(bean)} />
          )}
        </div>
      </article>
    );
  };

  // The drawer's open state comes from useRetrofitDrawer: the filter button opens it and the
  // drawer closes itself through the same object.
  return (
    <div className="project-page">
      <ProjectAppBar
        title="方案选择"
        actions={
          <>
            <button type="button" className="project-filter-button" style={{ fontSize: sp(42), color: '#333333' }} onClick={() => void Routers.router.navigateTo('project/assess/myPlan/list')}>
              我的方案
            </button>
            <RetrofitFilterButton store={store} onOpen={drawer.openDrawer} />
          </>
        }
      />
      <ProjectListBody store={store} label="方案选择" duration={200} row={card} loadingHeight={ScreenUtil.screenHeight * 0.7} />
      <div className="project-bottom-bar">
        <button type="button" className="project-bottom-button" style={{ fontSize: sp(44) }} onClick={() => void exportTemplate()}>
          导出模板
        </button>
      </div>
      <RetrofitSearchDrawer store={store} open={drawer.open} chips={assessChips} emptyDistrictToast="暂无行政区域" onClose={drawer.close} />
    </div>
  );
}
