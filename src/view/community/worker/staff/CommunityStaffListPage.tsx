/*
 * Draws the staff groups of a provider as collapsible panels and opens a person's detail page on a
 * tap. Groups and open flags belong to the provider: a header tap calls its expand method, and the
 * page draws the flags it finds there. A tap on a person goes through staffDetailPath, which
 * decides whether the record is good enough to navigate. Loading is tested first, then whether
 * there are groups, and otherwise an empty item offers a reload.
 */
import { useNotifier } from '../../../../core/base/useNotifier';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomExpansionPanelList } from '../../../../core/widget/CustomExpansionPanelList';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { InkWellWidget } from '../../../../core/widget/InkWellWidget';
import { ListDataEmptyItemWidget } from '../../../../core/widget/ListDataEmptyItemWidget';
import { Routers } from '../../../../router/Routers';
import type { CommunityStaffListBean } from './model/CommunityStaffListBean';
import type { CommunityStaffListAllBean } from './model/CommunityStaffListAllBean';
import type { CommunityStaffListProvider } from './provider/CommunityStaffListProvider';
import { NameBadge } from './widget/NameBadge';
import './staff.css';

/** A person's detail path, or null when the record cannot name the person ("--" or empty). */
export function staffDetailPath(person: CommunityStaffListBean): string | null {
  // "--" has to be refused as well as null and empty, because the list bean writes it for a
  // missing key and it would otherwise travel as a real id.
  const named = (v: string | null) => v !== null && v !== '' && v !== '--';
  if (!named(person.guid) || !named(person.personType)) return null;
  // Neither value can be null here, but the helper returns a plain boolean that does not narrow
  // the types, so the fallbacks satisfy the compiler. Encoding turns the guid "a b&c" into
  // "a%20b%26c".
  return `community/staff/detail?guid=${encodeURIComponent(person.guid ?? '')}&personType=${encodeURIComponent(person.personType ?? '')}`;
}

function PanelBody({ group }: { group: CommunityStaffListAllBean }) {
  // Reached when the service reports a count above 0 but sends no people, since a group opens on
  // its count.
  if (group.data.length === 0) return <div className="staff-none">暂无数据</div>;
  return (
    <div className="staff-people">
      {group.data.map((person, i) => (
        <InkWellWidget
          key={i}
          onTap={() => {
            const path = staffDetailPath(person);
            // Without a path the tap ends in a toast and the list stays in place.
            if (path === null) ToastUtils.waring('人员信息错误');
            else void Routers.router.navigateTo(path);
          }}
        >
          <div className="staff-card">
            <NameBadge name={person.personName} size={25} />
            <div className="staff-card-lines">
              <div className="staff-card-name">{person.personName ?? ''}</div>
              <div className="staff-card-phone">联系电话:{person.mobile ?? ''}</div>
            </div>
            <span className="staff-arrow" aria-hidden="true">
              ›
            </span>
          </div>
        </InkWellWidget>
      ))}
    </div>
  );
}

/** "工作人员": the centre's staff in one collapsible group per person type. */
export function CommunityStaffListPage({ provider }: { provider: CommunityStaffListProvider }) {
  // The provider is changed in place, outside React state, so the page depends on its
  // notifications to draw again.
  useNotifier(provider);
  // Null beans, from a failed or an empty reply, are treated like an empty list.
  const groups = provider.beans ?? [];
  let body;
  if (provider.isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} width="100%" />;
  else if (groups.length > 0)
    body = (
      <div className="staff-list">
        <CustomExpansionPanelList animationDuration={200} elevation={0} expansionCallback={(i, open) => provider.expand(i, open)}>
          {groups.map((group, i) => ({
            canTapOnHeader: true,
            isExpanded: provider.panelHeaders[i]?.isExpanded ?? false,
            // The head count is the service's own number, not the length of the data: a group with
            // one person and no count reads 0. An unknown type leaves nothing before the bracket.
            headerBuilder: () => (
              <div className="staff-group-title" style={{ fontSize: sp(46) }}>
                <span>{`${group.personTypeStr ?? ''}（${group.count ?? 0}人）`}</span>
              </div>
            ),
            body: <PanelBody group={group} />,
          }))}
        </CustomExpansionPanelList>
      </div>
    );
  else body = <ListDataEmptyItemWidget onTap={() => void provider.onRefresh()} />;
  return (
    <div className="staff-page">
      <CustomAppBar title="工作人员" height={50} elevated={false} />
      {body}
    </div>
  );
}
