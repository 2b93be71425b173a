/*
 * Turns the roles of a user into what the work tab shows: duty names, cards of tiles and the
 * number of grid columns. The functions keep no state, so they can be called again whenever the
 * user, the store or the text size changes. Names and cards both follow an order written out in
 * the code, whatever order the user's roles have. The `type` of a card later tells the widget
 * which picker to draw.
 */
import type { StoreVariable } from '../../provider/StoreVariable';
import type { UserBean } from '../../core/model/UserBean';
import type { UserRoles } from '../../core/model/UserRoles';
import * as R from '../../core/model/UserRoles';
import { WorkConfig, type MenuWorkBean } from './WorkConfig';

/** One card of the work tab. type: 0 no picker, 1 current community centre, 2 current institution. */
export interface WorkGroup {
  title: string;
  /**
   * Can be empty: role 4 alone opens a card for which no tile exists.
   */
  menuList: MenuWorkBean[];
  type: 0 | 1 | 2;
}

/** The duty names of a user, in the tab's fixed order; role 3 is never listed. */
export function workRoleNames(user: UserBean | null): string[] {
  if (user === null) return [];
  const has = (r: UserRoles) => user.isRoles(r.code);
  // Gives at most one role of a pair, and the first wins: a user with roles 9 and 10 is named
  // after 10 only.
  const either = (first: UserRoles, second: UserRoles) => (has(first) ? [first] : has(second) ? [second] : []);
  const order: UserRoles[] = [
    ...either(R.userRoleCommunityAdmin, R.userRoleCommunityService),
    ...either(R.userRoleMechanismAdmin, R.userRoleMechanismService),
    R.userRoleElderEvaluation,
    R.userRoleAdminEvaluation,
    R.userRoleMechanismEvaluation,
    R.userRoleServiceEvaluation,
    R.userRoleServiceAdminEvaluation,
    R.userRoleProjectGrid,
    R.userRoleProjectRetrofit,
    R.userRoleProjectCheck,
    R.userRoleProjectWorker,
    R.userRoleProjectProgram,
    ...either(R.userRoleVolunteerTeam, R.userRoleVolunteerPerson),
    R.userRoleGovernment,
    R.userRoleFamilyBedServer,
    R.userRoleFamilyBedServerManager,
    R.userRoleFacilitiesAdminEvaluation,
    R.userRoleFacilitiesEvaluation,
  ];
  // Filtering this array, not the user's roles, is what gives the fixed order and keeps a repeated
  // role from being named twice.
  return order.filter(has).map((r) => r.name);
}

/** The menu cards of a user, in the tab's order, from the roles and the current centre and institution lists. */
export function workGroups(user: UserBean | null, store: Pick<StoreVariable, 'communityList' | 'mechanismList'>): WorkGroup[] {
  if (user === null) return [];
  // With several codes, one held role is enough.
  const has = (...codes: number[]) => codes.some((c) => user.isRoles(c));
  const groups: WorkGroup[] = [];
  const card = (title: string, menuList: MenuWorkBean[], type: 0 | 1 | 2 = 0) => groups.push({ title, menuList, type });
  // Runs a builder only when its role is held. It is called without its class in front, so a
  // builder passed in here must not use `this`.
  const tiles = (...parts: [boolean, () => MenuWorkBean[]][]) => parts.flatMap(([held, build]) => (held ? build() : []));

  if (has(13)) card('政府监管', WorkConfig.governmentRole());
  if (has(1, 2, 4)) card('评估', tiles([has(1), WorkConfig.appraiseServiceAdminRole], [has(2), WorkConfig.appraiseServiceRole]));
  // A second card with the same title as the one above; a user with roles 1 and 23 sees both.
  if (has(22, 23)) card('评估', tiles([has(22), WorkConfig.evaluationServiceAdminRole], [has(23), WorkConfig.evaluatorServiceRole]));
  if (has(15, 16, 17, 18, 19)) {
    card(
      '项目管理',
      tiles(
        [has(15), WorkConfig.projectGridRole],
        [has(16), WorkConfig.projectRetrofitRole],
        [has(17), WorkConfig.projectCheckRole],
        [has(18), WorkConfig.projectWorkerRole],
        [has(19), WorkConfig.projectProgram],
      ),
    );
  }
  if (has(15)) card('高龄津贴老人', [...WorkConfig.allowanceList(), ...WorkConfig.variationElder()]);
  // Role 19 also counts for the project card, so holding it alone gives two cards.
  if (has(20, 21, 19)) {
    card(
      '家庭养老床位',
      tiles(
        [has(21), WorkConfig.familyBedAllotPlan],
        [has(20), WorkConfig.familyBedMakePlan],
        [has(20), WorkConfig.familyBedRemouldPlan],
        [has(19), WorkConfig.familyBedApplySubmit],
        [has(19), WorkConfig.familyBedAcceptPlan],
      ),
    );
  }
  // A null list counts as empty. Without a centre or institution to pick, the card is left out,
  // even if the role is held.
  if ((store.communityList?.length ?? 0) > 0) {
    // Both roles have to be tested first; after the test for 8 alone, the combined menu could
    // never be reached.
    if (has(8) && has(7)) card('居服中心', WorkConfig.communityAllRole(), 1);
    else if (has(8)) card('居服中心', WorkConfig.communityAdminRole(), 1);
    else if (has(7)) card('居服中心', WorkConfig.communityServiceRole(), 1);
  }
  if ((store.mechanismList?.length ?? 0) > 0) {
    if (has(10)) card('养老机构', WorkConfig.mechanismAdminRole(), 2);
    else if (has(9)) card('养老机构', WorkConfig.mechanismServiceRole(), 2);
  }
  return groups;
}

/** Columns of a tile grid: 3 from a text step of 6, 4 from 3, else 5. */
export function workColumnCount(textStep: number): number {
  // The larger limit is tested first: a step of 8 gives 3 columns, while the reverse order would
  // stop at 4.
  return textStep >= 6 ? 3 : textStep >= 3 ? 4 : 5;
}
