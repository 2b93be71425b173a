/*
 * Lists applications with a status label and one action chosen by that status, and lets the user
 * narrow them through a filter drawer. One provider is shared by the list body, the filter button
 * and the drawer, so a filter set in the drawer shapes the next request and the count on the
 * button. Both actions open another page, wait for it to close and then reload this list through
 * the same provider.
 */
import { useProvided } from '../../../core/base/useProvided';
import { sp } from '../../../core/utils/ScreenUtil';
import { AppStores } from '../../../provider/AppStores';
import { Routers } from '../../../router/Routers';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { ProjectButton } from '../common/widget/ProjectButton';
import { ProjectLabelRow } from '../common/widget/ProjectLabelRow';
import { ProjectListBody } from '../common/widget/ProjectListBody';
import type { ProjectProgramListBean } from './model/ProjectProgramListBean';
import { ProjectProgramListProvider } from './provider/ProjectProgramListProvider';
import { RetrofitFilterButton } from '../common/widget/RetrofitFilterButton';
import { RetrofitSearchDrawer } from '../common/widget/RetrofitSearchDrawer';
import { useRetrofitDrawer } from '../common/widget/useRetrofitDrawer';
import '../common/widget/projectWidgets.css';

/**
 * The values are the same status codes the cards test below; the provider joins the chosen ones
 * into the status filter, for example "12,9".
 */
const programChips = [
  { text: '待审核', value: 9 },
  { text: '待验收', value: 12 },
  { text: '已验收', value: 10 },
];

/** "project/program/list": the plan administrator's acceptance list, titled "项目验收". */
export function ProjectProgramListProviderPage() {
  const store = useProvided(() => new ProjectProgramListProvider());
  const drawer = useRetrofitDrawer(store);
  // The result is ignored and the list reloads however the details page closes, since verdicts may
  // have been given there before the user simply went back.
  const review = async (bean: ProjectProgramListBean) => {
    await Routers.router.navigateTo(`project/program/details?id=${bean.id ?? 0}`);
    // The wait lasts as long as the other page is open, so this list's provider may have been
    // disposed meanwhile.
    if (!store.disposed) store.refreshAnimated();
  };
  // Unlike review, this reloads after 'success' alone: leaving the upload page without sending has
  // changed nothing.
  const upload = async (bean: ProjectProgramListBean) => {
    const user = AppStores.user.getUserBean();
    // Name and phone are encoded because they are free text inside a query; without a user both go
    // as empty texts.
    const result = await Routers.router.navigateTo(`project/program/upload?id=${bean.id ?? 0}&title=${encodeURIComponent(user?.name ?? '')}&phone=${encodeURIComponent(user?.phone ?? '')}`);
    if (result === 'success' && !store.disposed) store.refreshAnimated();
  };

  const card = (bean: ProjectProgramListBean) => {
    const user = AppStores.user.getUserBean();
    // Only 10 and 12 have looks of their own. Everything else, such as 9, 11 or null, reads "待审核"
    // and gets the "方案审核" button below, so a new status code needs its own branch in both places.
    const [text, color] = bean.status === 10 ? ['已验收', '#999999'] : bean.status === 12 ? ['待验收', '#499bf8'] : ['待审核', '#499bf8'];
    return (
      <article className="project-card" aria-label={bean.olderName}>
        <div className="project-card-head" style={{ fontSize: sp(42) }}>
          <span className="project-card-title">{bean.olderName}</span>
          <span style={{ color, fontWeight: 'normal' }}>{text}</span>
        </div>
        <div className="project-divider" />
        <ProjectLabelRow label="联系电话" value={bean.phone} />
        <ProjectLabelRow label="身份证号" value={bean.cardNumber} />
        <ProjectLabelRow label="改造地址" value={bean.changeAddress} />
        <ProjectLabelRow label="详细地址" value={bean.address} />
        <div className="project-divider" />
        <div className="project-actions">
          {bean.status === 10 ? (
            <ProjectButton text="方案详情" color="#999999" label={`方案详情 ${bean.olderName}`} onTap={() => void review(bean)} />
          ) : bean.status === 12 ? (
            user !== null && <ProjectButton text="    验收    " label={`验收 ${bean.olderName}`} onTap={() => void upload(bean)} />
          ) : (
            <ProjectButton text="  方案审核  " fill label={`方案审核 ${bean.olderName}`} onTap={() => void review(bean)} />
          )}
        </div>
      </article>
    );
  };

  // The drawer hook supplies the open flag and the handlers, while the filter values stay in the
  // store.
  return (
    <div className="project-page">
      <ProjectAppBar title="项目验收" actions={<RetrofitFilterButton store={store} onOpen={drawer.openDrawer} />} />
      <ProjectListBody store={store} label="项目验收" duration={300} row={card} />
      <RetrofitSearchDrawer store={store} open={drawer.open} chips={programChips} onClose={drawer.close} />
    </div>
  );
}
