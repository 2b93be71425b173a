/*
 * Shows one list of projects, with a filter drawer, for two kinds of page that differ in their
 * texts and in the rules for a tap. The provider made by create holds the rows, the paging and the
 * filter values; this component draws them and passes taps, pulls and filter changes back to it. A
 * tap on a card runs openDetail, which checks the kind's conditions and then navigates under a
 * guard shared by all cards.
 */
import type { OneAtATime } from '../../../../core/base/OneAtATime';
import { useOneAtATime } from '../../../../core/base/useOneAtATime';
import { useProvided } from '../../../../core/base/useProvided';
import { useTextStep } from '../../../../core/base/useTextStep';
import { useLayOutAhead } from '../../../../core/base/useLayOutAhead';
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { ScreenUtil, spStep } from '../../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { ChipFilterDrawer } from '../../../../core/widget/ChipFilterDrawer';
import { useDrawerOpen } from '../../../../core/base/useDrawerOpen';
import { ListDataEmptyItemWidget } from '../../../../core/widget/ListDataEmptyItemWidget';
import { PullRefreshListWidget } from '../../../../core/widget/PullRefreshListWidget';
import { useStaggeredEntrance } from '../../../../core/widget/StaggeredEntrance';
import { AppStores } from '../../../../provider/AppStores';
import { Routers } from '../../../../router/Routers';
import { KeyboardDismiss } from '../../../../core/widget/KeyboardDismiss';
import { ProjectStatus } from '../model/ProjectStatus';
import type { VolunteerProjectBean } from '../model/VolunteerProjectBean';
import type { VolunteerApplyProvider } from '../provider/VolunteerApplyProvider';
import { VolunteerProjectCard, type ProjectCardProps } from './VolunteerProjectCard';
import '../../../../core/widget/registrationForm.css';
import '../../../../core/widget/memberChooser.css';
import '../projects.css';

const blue = '#2fabff';
const sorts = [
  { text: '按状态', value: 1 },
  { text: '按时间', value: 2 },
];

/** The two lists differ in these only. */
export interface ApprovedListKind {
  title: string;
  /**
   * Label and hint belong to the name field in the drawer; only the title appears in the bar.
   */
  label: string;
  hint: string;
  /** Pairing help: the button is blue only while recruiting or started, and a tap needs a signed-in user. */
  help: boolean;
}

/**
 * Opens a project's detail for volunteers, counting a view, through the list's guard: held until the
 * detail has closed, so that a second tap as it comes in counts no second view.
 */
function openDetail(bean: VolunteerProjectBean, kind: ApprovedListKind, api: VolunteerApplyProvider['api'], opening: OneAtATime): void {
  const id = bean.id;
  // The kinds check different things. Pairing help asks for a signed-in user and says so in a
  // toast; it does not look at the id. The other list needs no user but drops a tap silently when
  // the id is null or not above zero.
  if (kind.help) {
    if (AppStores.user.userBean === null) {
      ToastUtils.toast('请先登录');
      return;
    }
  } else if (id === null || id <= 0) return;
  void opening.run(async () => {
    // The count is not awaited, so a slow or failed counter does not hold up the page. Pairing
    // help counts no views. For the other kind the id was already checked above; the null test
    // repeats it because the compiler cannot link it to kind.help.
    if (!kind.help && id !== null) void api.addProjectViewNum(id);
    await Routers.router.navigateTo(`volunteer/apply/volunteer/details?id=${id ?? ''}&type=0`);
  });
}

/** A card of the list, entering in its turn. */
function EnteringCard({ index, ...card }: ProjectCardProps & { index: number }) {
  // The entrance is a hook, so each card needs a component of its own: itemBuilder runs for a
  // changing number of rows and may not call hooks itself.
  return <VolunteerProjectCard {...card} entrance={useStaggeredEntrance({ index })} />;
}

/** One approved list: the title bar with "筛选", the drawer of name, status and order, and the cards. */
export function ApprovedProjectList({ kind, create }: { kind: ApprovedListKind; create: () => VolunteerApplyProvider }) {
  const p = useProvided(create);
  const step = useTextStep();
  const drawer = useDrawerOpen(() => p.updateShowSearch());
  // One guard serves the whole list, so while a detail is open a tap on a different card is held
  // off too.
  const opening = useOneAtATime();

  // Beans that are still null count as no rows, so after loading they lead to the empty view and
  // not to an error.
  const rows = p.beans ?? [];
  const bodyBox = useLayOutAhead<HTMLDivElement>(!p.isLoading && rows.length > 0);
  let body;
  // Loading is tested first; otherwise the empty view would show while the first rows are still on
  // their way.
  if (p.isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} width="100%" />;
  else if (rows.length === 0)
    body = (
      <div className="vp-empty">
        <ListDataEmptyItemWidget onTap={() => void p.onRefresh()} />
      </div>
    );
  else
    body = (
      <PullRefreshListWidget
        controller={p.refreshController}
        enablePullUp={p.hasMore}
        itemCount={rows.length}
        rowsInTurn
        estimateRowHeight={125}
        itemBuilder={(i) => {
          const bean = rows[i];
          // The tap goes to the card as a whole. The action below gets no onTap of its own, so its
          // button is only drawn.
          const tap = () => openDetail(bean, kind, p.api, opening);
          // With status 4 the button reads '已结束' in both kinds, but it is grey for pairing help
          // and blue in the other list. For pairing help 2, 4, 5 and null are grey.
          const isBlue = !kind.help || bean.projectStatus === 1 || bean.projectStatus === 3;
          return (
            <EnteringCard
              index={i}
              name={bean.projectName}
              second={bean.addressDetail}
              date={DateCommUtils.formatDateStr(bean.serviceStartDatetime, 'yyyy-MM-dd')}
              coins={bean.timeCorn}
              step={step}
              onTap={tap}
              picture={VolunteerProjectCard.picture(bean.advertiseImgUrl, step)}
              tag={{ text: ProjectStatus.tagText(bean.auditStatus, bean.projectStatus), color: ProjectStatus.tagColor(bean.projectStatus) }}
              counts={{ applyNum: bean.applyNum, pageViewNum: bean.pageViewNum }}
              action={{ text: ProjectStatus.buttonText(bean.projectStatus), blue: isBlue }}
              last={i === rows.length - 1}
            />
          );
        }}
        onRefresh={() => p.onRefresh()}
        onLoading={() => p.onLoad()}
      />
    );

  // The bar and the drawer stand outside the body, so the filter stays within reach while the list
  // is loading or empty. That matters when the filter itself is what left no rows.
  return (
    <KeyboardDismiss className="vp-page">
      <CustomAppBar
        title={kind.title}
        elevated={false}
        actions={
          <button type="button" className="vp-filter" style={{ fontSize: spStep(40, step) }} onClick={drawer.openDrawer}>
            筛选
          </button>
        }
      />
      <div ref={bodyBox} className="vp-body">
        {body}
      </div>
      <ChipFilterDrawer
        open={drawer.open}
        onClose={drawer.close}
        name={{ label: kind.label, controller: p.nameController, hint: kind.hint }}
        groups={[
          { label: '活动状态', chips: ProjectStatus.chips, value: p.activityStatus, onChanged: (v) => p.updateActivityStatus(v) },
          { label: '排序', chips: sorts, value: p.selSort, onChanged: (v) => p.setSelSort(v) },
        ]}
        color={blue}
        onReset={() => p.resetSearch()}
        onSearch={() => {
          // The choices are applied before the drawer closes. Resetting calls no close here, so
          // new values can be picked straight afterwards.
          p.updateSearch();
          drawer.close();
        }}
      />
    </KeyboardDismiss>
  );
}
