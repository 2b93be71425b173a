/*
 * Builds the tiles of the work tab as lists of picture, title and tap action, one builder for each
 * role or combination of roles. Tiles used by several roles come from small factories, so the
 * builders differ in which tiles they pick and in what order, and that order is the order on
 * screen. All tiles but one hand a path to the router through `open`; the exception shows a toast.
 * No role is checked here: `workGroups` decides which builders run and joins their lists into
 * cards.
 */
import { ToastUtils } from '../../core/utils/ToastUtils';
import { Routers } from '../../router/Routers';

/** One tile of the work tab: picture, title (may hold a line break) and action. */
export interface MenuWorkBean {
  /**
   * An absolute image path, used directly as the source of the tile's picture.
   */
  icon: string;
  title: string;
  onTap: () => void;
}

/** A tile that opens a route path: pushed with the route's own transition, nothing awaited. */
function open(title: string, icon: string, path: string): MenuWorkBean {
  // Inside this function `icon` is the parameter, a finished path, and hides the helper of the
  // same name below.
  return {
    icon,
    title,
    // The router is looked up at the tap, not when the tile is built, so building a menu never
    // touches navigation.
    onTap: () => {
      void Routers.router.navigateTo(path);
    },
  };
}

/**
 * Takes the bare file name: `icon('icon_bed')` gives `/assets/images/icon/icon_bed.svg`. The two
 * helpers below differ from it in the folder alone, so a picture has to be named through the
 * helper of its own folder.
 */
const icon = (name: string) => `/assets/images/icon/${name}.svg`;
const work = (name: string) => `/assets/images/work/${name}.svg`;
const community = (name: string) => `/assets/images/community/${name}.svg`;

/**
 * The shared tiles are functions, not constants, so each menu gets its own objects and changing
 * one list cannot alter another.
 */
const communityInfo = () => open('社区信息', icon('icon_house_flag'), 'community/info/detail');
const communityStaff = () => open('组织架构', icon('icon_organization'), 'community/staff/list');
const communityBed = () => open('床位管理', icon('icon_bed'), 'community/bed/list');
/**
 * Shares its route with `mechanismMonitor`; the `type` in the query is the one difference, 0 for
 * the community and 1 for the institution.
 */
const communityMonitor = () => open('视频监控', icon('icon_monitor'), 'community/monitor/list?type=0');
const communityWarning = () => open('告警处理', icon('icon_warn'), 'community/warning/list');
/**
 * Same list page as `communityOrderMine`: `type=1` opens it for managing orders, `type=0` for the
 * worker's own. Swapping the two numbers would swap the pages without any error.
 */
const communityOrderAdmin = () => open('订单管理', icon('icon_file_box'), 'community/order/list?type=1');
const communityOrderMine = () => open('我的订单', icon('icon_file_ok'), 'community/order/list?type=0');
const communityElder = () => open('社区老人', icon('icon_elder'), 'comm/elderInfo/list');

const mechanismInfo = () => open('机构信息', icon('icon_building_orange'), 'work/mechanism/info');
/**
 * The path begins with `community` although the tile belongs to the institution card; `type=1`
 * makes the difference, so it must stay in the path.
 */
const mechanismMonitor = () => open('视频监控', icon('icon_monitor'), 'community/monitor/list?type=1');
const mechanismDepartment = () => open('组织架构', icon('icon_organization'), 'work/mechanism/department/list');
const mechanismMedicine = () => open('委托用药', icon('icon_medical_box'), 'mechanism/agentMedicine/list');
const mechanismNurse = () => open('护理任务', icon('icon_medical_hat'), 'mechanism/nurseTask/list');
const mechanismPaid = () => open('有偿服务', icon('icon_money_heart'), 'mechanism/paidService/buy');
const mechanismWarehouse = () => open('物资仓库', icon('icon_house'), 'mechanism/warehouse/list');
const mechanismRoom = () => open('查房管理', icon('icon_file_box'), 'mechanism/room/list');
const mechanismFire = () => open('消防安全', icon('icon_heart'), 'mechanism/fire/list');

/**
 * The menu builders of the work tab: each call makes new tiles in a new list. No tile passes user
 * data; the page a tile opens finds the worker's role entry itself.
 */
export class WorkConfig {
  /**
   * Seven of the eight tiles open pages under `government/watch`; the last opens the list of
   * institutions.
   */
  static governmentRole(): MenuWorkBean[] {
    return [
      open('数据看板', icon('icon_statistics'), 'government/watch'),
      open('老人数据', icon('icon_elder_red'), 'government/watch/elder'),
      open('服务设施', icon('icon_house_green'), 'government/watch/facility'),
      open('订单数据', icon('icon_file_boxes'), 'government/watch/order'),
      open('评估数据', icon('icon_add_user'), 'government/watch/eva'),
      open('为老服务', icon('icon_heart_purple'), 'government/watch/service'),
      open('补贴数据', icon('icon_money_blue'), 'government/watch/subsidy'),
      open('养老机构', icon('icon_building_orange'), 'government/mechanism/list'),
    ];
  }

  /**
   * Returns a list even for a single tile, because `workGroups` flattens the lists of several
   * roles into one card: roles 1 and 2 give one card with two tiles. It also passes this method on
   * as a bare reference, so the body must not use `this`; the same holds for the other builders
   * handed over that way.
   */
  static appraiseServiceAdminRole(): MenuWorkBean[] {
    return [open('评估派发', work('ic_worker_make_plan'), 'appraise/server/apply/list')];
  }

  static appraiseServiceRole(): MenuWorkBean[] {
    return [open('评估老人', icon('icon_check'), 'appraise/assessor/apply/list')];
  }

  static evaluationServiceAdminRole(): MenuWorkBean[] {
    return [open('服务派发', community('ic_evaluation_send'), 'eva/service/send/list')];
  }

  static evaluatorServiceRole(): MenuWorkBean[] {
    return [open('服务评估', icon('icon_star'), 'eva/service/test/list')];
  }

  static projectGridRole(): MenuWorkBean[] {
    return [open('网格员', icon('icon_man_camera'), 'project/retrofit/list')];
  }

  static projectRetrofitRole(): MenuWorkBean[] {
    return [open('入户评估', icon('icon_brush'), 'project/assess/list')];
  }

  static projectCheckRole(): MenuWorkBean[] {
    return [open('检查管理', icon('icon_check'), 'project/check/task/list')];
  }

  static projectWorkerRole(): MenuWorkBean[] {
    return [open('施工人员', icon('icon_worker_blue'), 'project/work/list')];
  }

  static projectProgram(): MenuWorkBean[] {
    return [open('项目验收', icon('icon_worker_repair'), 'project/program/list')];
  }

  /**
   * Joined with `variationElder` into one card of two tiles, this one first.
   */
  static allowanceList(): MenuWorkBean[] {
    return [open('高龄核查', icon('icon_hand_red'), 'verify/elder/list')];
  }

  static variationElder(): MenuWorkBean[] {
    return [open('异动老人', icon('icon_elder'), 'variation/elder/list')];
  }

  static familyBedAllotPlan(): MenuWorkBean[] {
    return [open('派发申请', work('ic_worker_allot_apply'), 'family/bed/server/allot/list')];
  }

  /**
   * Role 20 gets this tile and the one of `familyBedRemouldPlan`, in that order.
   */
  static familyBedMakePlan(): MenuWorkBean[] {
    return [open('制定方案', work('ic_worker_make_plan'), 'family/bed/server/plan/list?type=0')];
  }

  static familyBedRemouldPlan(): MenuWorkBean[] {
    return [open('方案改造', work('ic_worker_remould_plan'), 'family/bed/server/mould/list?type=1')];
  }

  /**
   * The title holds a line break followed by a space, and the tests compare it character for
   * character, so changing the spacing here means changing them too.
   */
  static familyBedApplySubmit(): MenuWorkBean[] {
    return [open('床位认定\n (一个月)', work('ic_worker_confirm_plan'), 'family/bed/manager/affirm/list')];
  }

  static familyBedAcceptPlan(): MenuWorkBean[] {
    return [open('床位验收\n (六个月)', work('ic_worker_check_plan'), 'family/bed/manager/check/list')];
  }

  /** Role 7 without role 8. */
  static communityServiceRole(): MenuWorkBean[] {
    // Has the worker's own orders, but neither the staff, warning and order management tiles nor
    // the activity tile of the admin list.
    return [communityInfo(), communityBed(), communityMonitor(), communityOrderMine(), communityElder()];
  }

  /** Role 8 without role 7. */
  static communityAdminRole(): MenuWorkBean[] {
    // Leaves out the worker's own orders, which `communityAllRole` adds for users who hold both
    // roles.
    return [
      communityInfo(),
      communityStaff(),
      communityBed(),
      communityMonitor(),
      communityWarning(),
      communityOrderAdmin(),
      communityElder(),
      open('活动管理', icon('icon_petal'), 'activity/manager/list'),
    ];
  }

  /** Roles 7 and 8 together: no activity tile, and the elder tile is not open yet. */
  static communityAllRole(): MenuWorkBean[] {
    // The last tile is written out by hand because it shows a toast where `communityElder()` would
    // open a page. Putting the factory here would change what the tap does for users with both
    // roles.
    return [
      communityInfo(),
      communityStaff(),
      communityBed(),
      communityMonitor(),
      communityWarning(),
      communityOrderAdmin(),
      communityOrderMine(),
      { icon: icon('icon_elder'), title: '社区老人', onTap: () => ToastUtils.toast('暂未开放') },
    ];
  }

  /** Role 9 without role 10. */
  static mechanismServiceRole(): MenuWorkBean[] {
    // These nine tiles appear in the admin list too, in the same relative order.
    return [
      mechanismInfo(),
      mechanismMonitor(),
      mechanismDepartment(),
      mechanismMedicine(),
      mechanismNurse(),
      mechanismPaid(),
      mechanismWarehouse(),
      mechanismRoom(),
      mechanismFire(),
    ];
  }

  /** Role 10. */
  static mechanismAdminRole(): MenuWorkBean[] {
    // The nine service tiles plus three more, placed after the department tile and not at the end.
    // That is why the list is spelled out and not built by appending to `mechanismServiceRole()`:
    // the result has twelve tiles, with beds, elders and finance in places four to six.
    return [
      mechanismInfo(),
      mechanismMonitor(),
      mechanismDepartment(),
      open('床位管理', icon('icon_bed'), 'mechanism/bed'),
      open('机构老人', icon('icon_elder'), 'mechanism/elder/info'),
      open('财务信息', icon('icon_money_round'), 'mechanism/finance'),
      mechanismMedicine(),
      mechanismNurse(),
      mechanismPaid(),
      mechanismWarehouse(),
      mechanismRoom(),
      mechanismFire(),
    ];
  }
}
