/*
 * Shows the builder's applications with a search drawer and, on each card, the actions its status
 * allows. One provider feeds the list, the filter button and the drawer, and carries out the date
 * update and the acceptance request. Editing the items happens on another page, and the list is
 * refreshed on the return from it.
 */
import { useProvided } from '../../../core/base/useProvided';
import { sp } from '../../../core/utils/ScreenUtil';
import { PickerWidget } from '../../../core/widget/PickerWidget';
import { Routers } from '../../../router/Routers';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { ProjectButton } from '../common/widget/ProjectButton';
import { ProjectLabelRow } from '../common/widget/ProjectLabelRow';
import { ProjectListBody } from '../common/widget/ProjectListBody';
import { RetrofitFilterButton } from '../common/widget/RetrofitFilterButton';
import { RetrofitSearchDrawer } from '../common/widget/RetrofitSearchDrawer';
import { useRetrofitDrawer } from '../common/widget/useRetrofitDrawer';
import type { ProjectWorkerListBean } from './model/ProjectWorkerListBean';
import { ProjectWorkerListProvider } from './provider/ProjectWorkerListProvider';
import '../common/widget/projectWidgets.css';
import { clock } from '../../../platform/clock';

/**
 * These values are filter numbers, not the status codes on the cards: 待上传 is 0 here, while a card
 * with that text has status 8 or 11.
 */
const workerChips = [
  { text: '待上传', value: 0 },
  { text: '已上传', value: 1 },
  { text: '待验收', value: 2 },
  { text: '已验收', value: 3 },
];

/** The status text and its colour as the builder reads it. */
export function workerStatusLook(status: number | null): [string, string] {
  // Several codes share a look, but the buttons go by the code itself. Status 8 and 11 both read
  // 待上传, yet only 11 offers the start date and the editable items.
  switch (status) {
    case 8:
    case 11:
      return ['待上传', '#499bf8'];
    case 13:
      return ['已上传', '#999999'];
    case 9:
    case 12:
      return ['待验收', '#499bf8'];
    case 10:
      return ['已验收', '#999999'];
    // A null or unlisted status gives an empty text, so the card still renders, with nothing
    // beside the name.
    default:
      return ['', '#999999'];
  }
}

/** "project/work/list": the builder's applications, titled "施工列表". */
export function ProjectWorkerListProviderPage() {
  const store = useProvided(() => new ProjectWorkerListProvider());
  const drawer = useRetrofitDrawer(store);
  const pickDate = (bean: ProjectWorkerListBean) => {
    // Today is read at the tap, not when the page was opened. Months count from zero, so the upper
    // limit is 1 January 2100.
    void PickerWidget.showDateBottomPicker(clock.today(), (text) => void store.updateBeginDate(bean.id, text), { maxValue: new Date(2100, 0, 1), value: clock.today(), label: `开工时间 ${bean.olderName}` });
  };
  const openItems = async (bean: ProjectWorkerListBean) => {
    // The start date travels along because the next page shows its actions only when it is not
    // empty.
    await Routers.router.navigateTo(`project/work/program?id=${bean.id ?? 0}&date=${encodeURIComponent(bean.beginTime)}`);
    // The page may have been closed while the navigation was pending, and a disposed store must
    // not be refreshed.
    if (!store.disposed) store.refreshAnimated();
  };

  const buttons = (bean: ProjectWorkerListBean) => {
    if (bean.status === 11) {
      // Without a start date the button is filled and blue to draw the eye; once a date is set it
      // turns grey and unfilled but can still be tapped to change it.
      const set = bean.beginTime !== '';
      return (
        <>
          <ProjectButton text="更新开工时间" fill={!set} color={set ? '#999999' : '#499bf8'} label={`更新开工时间 ${bean.olderName}`} onTap={() => pickDate(bean)} />
          <ProjectButton text="  方案详情  " fill label={`方案详情 ${bean.olderName}`} onTap={() => void openItems(bean)} />
        </>
      );
    }
    // Statuses other than 11 get the read-only details, and 13 also gets the acceptance request,
    // so a card with status 10 shows a single button.
    return (
      <>
        {bean.status === 13 && <ProjectButton text="验收申请" label={`验收申请 ${bean.olderName}`} onTap={() => void store.applyRequest(bean.id)} />}
        <ProjectButton text="方案详情" color="#999999" label={`方案详情 ${bean.olderName}`} onTap={() => void Routers.router.navigateTo(`project/work/details?id=${bean.id ?? 0}`)} />
      </>
    );
  };

  const card = (bean: ProjectWorkerListBean) => {
    const [text, color] = workerStatusLook(bean.status);
    return (
      <article className="project-card" aria-label={bean.olderName}>
        <div className="project-card-head" style={{ fontSize: sp(42) }}>
          <span className="project-card-title">{bean.olderName}</span>
          <span style={{ color, fontWeight: 'normal' }}>{text}</span>
        </div>
        <div className="project-divider" />
        <ProjectLabelRow label="联系电话" value={bean.phone} />
        <ProjectLabelRow label="身  份  证" value={bean.cardNumber} />
        <ProjectLabelRow label="改造地址" value={`${bean.changeAddress}${bean.address}`} />
        <ProjectLabelRow label="开工时间" value={bean.beginTime === '' ? '--' : bean.beginTime} />
        <div className="project-actions">{buttons(bean)}</div>
      </article>
    );
  };

  return (
    <div className="project-page">
      <ProjectAppBar title="施工列表" actions={<RetrofitFilterButton store={store} onOpen={drawer.openDrawer} />} />
      <ProjectListBody store={store} label="施工列表" row={card} />
      <RetrofitSearchDrawer store={store} open={drawer.open} chips={workerChips} onClose={drawer.close} />
    </div>
  );
}
