/*
 * Renders the department list from the provider's state and sends taps back to it. useNotifier
 * ties the page to the provider, which owns the departments, the open flags and the staff of the
 * open panel; the page keeps no state of its own. A header tap goes to onExpansion, which changes
 * the flags and may load staff, and a staff row opens the detail page with its bean as the
 * argument.
 */
import { useNotifier } from '../../../../core/base/useNotifier';
import { sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomExpansionPanelList } from '../../../../core/widget/CustomExpansionPanelList';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../../../core/widget/ListDataEmptyItemWidget';
import { Routers } from '../../../../router/Routers';
import type { MechanismDepartmentListProvider } from './MechanismDepartmentListProvider';
import type { MechanismStaffBean } from './MechanismStaffBean';
import { StaffAvatar } from './StaffAvatar';
import './department.css';

/**
 * A record built from a null entry has neither name nor phone, so both show as '--'.
 */
function StaffRow({ bean }: { bean: MechanismStaffBean }) {
  return (
    <button type="button" className="mech-staff-row" onClick={() => void Routers.router.navigateTo('work/mechanism/staff/info', { argument: bean })}>
      <StaffAvatar name={bean.userName} />
      <span className="mech-staff-text">
        <span className="mech-staff-name" style={{ fontSize: sp(42) }}>
          {bean.userName ?? '--'}
        </span>
        <span className="mech-staff-phone" style={{ fontSize: sp(36) }}>
          联系电话:{bean.phone ?? '--'}
        </span>
      </span>
      <span className="mech-staff-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}

function StaffBody({ p }: { p: MechanismDepartmentListProvider }) {
  if (p.isStaffLoading) return <CustomLoadingWidget height={30} width="100%" />;
  // Staff arrive grouped by post and are flattened into one list in post order. teamList is null
  // after a failed request, which therefore looks the same as a department without staff.
  const staff = (p.teamList ?? []).flatMap((t) => t.userDTO);
  if (staff.length === 0)
    return (
      <div className="mech-staff-empty" style={{ fontSize: sp(38) }}>
        暂无数据
      </div>
    );
  return (
    <div className="mech-staff-list">
      {staff.map((s, i) => (
        <StaffRow key={i} bean={s} />
      ))}
    </div>
  );
}

/** "组织架构": the departments as panels; one open panel lists its staff. */
export function MechanismDepartmentListPage({ provider }: { provider: MechanismDepartmentListProvider }) {
  const p = useNotifier(provider);
  const beans = p.beans ?? [];
  let body;
  // Loading is tested first, so the empty item does not flash before the first reply. Both lists
  // are checked after it because a refresh that brings no departments leaves the old headerList in
  // place. Tapping the empty item loads again.
  if (p.isLoading) body = <CustomLoadingWidget height="60vh" width="100%" />;
  else if (p.headerList.length === 0 || beans.length === 0) body = <ListDataEmptyItemWidget onTap={() => void p.onRefresh()} />;
  else
    body = (
      <div className="mech-dept-scroll">
        <CustomExpansionPanelList
          animationDuration={200}
          expansionCallback={(i, open) => p.onExpansion(i, open)}
          children={beans.map((b, i) => ({
            canTapOnHeader: true,
            isExpanded: p.headerList[i]?.isExpanded ?? false,
            // The number is the department's own count, not the length of the loaded staff, so it
            // shows before the panel is opened: 医务科 with 7 reads "医务科（7人）".
            headerBuilder: () => (
              <span className="mech-dept-header" style={{ fontSize: sp(42) }}>
                {`${b.name}（${b.counts}人）`}
              </span>
            ),
            body: p.headerList[i]?.isExpanded ? <StaffBody p={p} /> : null,
          }))}
        />
      </div>
    );
  return (
    <div className="mech-dept-page">
      <CustomAppBar title="组织架构" height={50} elevated={false} backgroundColor="#f2f2f2" />
      {body}
    </div>
  );
}
