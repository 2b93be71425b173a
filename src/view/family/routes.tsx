/*
 * Maps the family/bed paths to their pages. Each page is wrapped by lazyPage around a dynamic
 * import, and its row in familyRoutes builds the element, handing over query values as numbers
 * where the page needs them. A new screen needs both a wrapper and a row.
 */
import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

/**
 * The import sits inside a function, so loading this module does not load the page. The `then`
 * step picks the named export, which has to change along with the export in the page's module.
 */
const FamilyBedApplyInfoPage = lazyPage(() => import('./apply/FamilyBedApplyInfoPage').then((m) => m.FamilyBedApplyInfoPage));
const FamilyBedApplyUploadPage = lazyPage(() => import('./apply/FamilyBedApplyUploadPage').then((m) => m.FamilyBedApplyUploadPage));
/**
 * Served under 'family/bed/assess/result' although its module lies in ./apply. Paths do not follow
 * the folders, so look a page up through its row.
 */
const FamilyBedAssessResultPage = lazyPage(() => import('./apply/FamilyBedAssessResultPage').then((m) => m.FamilyBedAssessResultPage));
const FamilyBedApplyConfirmPage = lazyPage(() => import('./apply/FamilyBedApplyConfirmPage').then((m) => m.FamilyBedApplyConfirmPage));
const FamilyBedApplyMineListProviderPage = lazyPage(() => import('./apply/FamilyBedApplyMineListProviderPage').then((m) => m.FamilyBedApplyMineListProviderPage));
/**
 * The only page here that is given the handler's second argument, the value passed along with the
 * navigation. Its row ignores the query.
 */
const FamilyBedApplyMineDetailPage = lazyPage(() => import('./apply/FamilyBedApplyMineDetailPage').then((m) => m.FamilyBedApplyMineDetailPage));
/**
 * Its row passes no parameters: the page creates its own store, and the district comes from the
 * signed-in user.
 */
const ManagerAffirmListProviderPage = lazyPage(() => import('./manager/ManagerAffirmListProviderPage').then((m) => m.ManagerAffirmListProviderPage));
/**
 * The acceptance twin of the list above, under 'family/bed/manager/check/list'. There is no
 * separate upload route for it; both lists open the one below.
 */
const BedManagerCheckListProviderPage = lazyPage(() => import('./manager/BedManagerCheckListProviderPage').then((m) => m.BedManagerCheckListProviderPage));
/**
 * Both query values are read as integers: '?typePlan=4&applyId=7202' opens the acceptance report
 * of application 7202.
 */
const ManagerAffirmUploadProviderPage = lazyPage(() => import('./manager/ManagerAffirmUploadProviderPage').then((m) => m.ManagerAffirmUploadProviderPage));
/**
 * Has no parameters and shows whatever plan the shared store holds, so it is meant to be reached
 * through openAffirmPlan.
 */
const ManagerAffirmContentPage = lazyPage(() => import('./manager/ManagerAffirmContentPage').then((m) => m.ManagerAffirmContentPage));
/**
 * This page and the facility page below wrap the same component. The kind is fixed by the path, so
 * neither row reads a query value.
 */
const ManagerAffirmContentSmartPage = lazyPage(() => import('./manager/ManagerAffirmContentSmartPage').then((m) => m.ManagerAffirmContentSmartPage));
const ManagerAffirmContentElderPage = lazyPage(() => import('./manager/ManagerAffirmContentElderPage').then((m) => m.ManagerAffirmContentElderPage));
/**
 * Serves devices and facilities alike, despite the 'smart' in its path. Only the device list sends
 * type=1 in the query.
 */
const ManagerAffirmContentSmartDetailPage = lazyPage(() => import('./manager/ManagerAffirmContentSmartDetailPage').then((m) => m.ManagerAffirmContentSmartDetailPage));

const BedServerAllotListProviderPage = lazyPage(() => import('./server/BedServerAllotListProviderPage').then((m) => m.BedServerAllotListProviderPage));
/**
 * Its row takes no notice of the query, so adding a type to the address does not change the list.
 */
const BedServerPlanListProviderPage = lazyPage(() => import('./server/BedServerPlanListProviderPage').then((m) => m.BedServerPlanListProviderPage));
const ServerMouldListProviderPage = lazyPage(() => import('./server/ServerMouldListProviderPage').then((m) => m.ServerMouldListProviderPage));
const BedServerBasicInfoPage = lazyPage(() => import('./server/BedServerBasicInfoPage').then((m) => m.BedServerBasicInfoPage));
/**
 * Reached by 'family/bed/server/content/select'; the shorter 'family/bed/server/content' is not a
 * path in this table.
 */
const BedServerContentPage = lazyPage(() => import('./server/BedServerContentPage').then((m) => m.BedServerContentPage));
/**
 * The path ends in 'content/major', not in the word used by the component's name, so a search for
 * one does not find the other.
 */
const BedServerContentNursePage = lazyPage(() => import('./server/BedServerContentNursePage').then((m) => m.BedServerContentNursePage));
const BedServerContentSmartPage = lazyPage(() => import('./server/BedServerContentSmartPage').then((m) => m.BedServerContentSmartPage));
/**
 * Needs typeEquipment in the query, unlike the page it extends by '/add'. A caller has to append
 * it, as in 'smart/add?typeEquipment=1'.
 */
const BedServerContentSmartAddPage = lazyPage(() => import('./server/BedServerContentSmartAddPage').then((m) => m.BedServerContentSmartAddPage));
const BedServerContentElderPage = lazyPage(() => import('./server/BedServerContentElderPage').then((m) => m.BedServerContentElderPage));
/**
 * Takes the same typeEquipment number as the device page's '/add' route, but is a component of its
 * own, so a change to one does not carry over.
 */
const BedServerContentElderAddPage = lazyPage(() => import('./server/BedServerContentElderAddPage').then((m) => m.BedServerContentElderAddPage));
/**
 * Its path is 'family/bed/server/content/upload', without the word protocol. The administrator's
 * upload is a different route and component.
 */
const BedServerProtocolUploadPage = lazyPage(() => import('./server/BedServerProtocolUploadPage').then((m) => m.BedServerProtocolUploadPage));
const BedServerAllInfoPage = lazyPage(() => import('./server/BedServerAllInfoPage').then((m) => m.BedServerAllInfoPage));
/**
 * Not to be confused with the two mould detail routes: this one has a single path for its details
 * and passes no type.
 */
const BedServerContentDetailPage = lazyPage(() => import('./server/BedServerContentDetailPage').then((m) => m.BedServerContentDetailPage));
/**
 * The mould pages repeat much of the path layout under 'server/content', with 'mould' put before
 * 'content'. They are separate components, so both sets have to be considered when the layout
 * changes.
 */
const ServerMouldContentPage = lazyPage(() => import('./server/ServerMouldContentPage').then((m) => m.ServerMouldContentPage));
const ServerMouldContentSmartPage = lazyPage(() => import('./server/ServerMouldContentSmartPage').then((m) => m.ServerMouldContentSmartPage));
/**
 * Opened without any query value, whereas its facility counterpart below is given typeEquipment.
 * The two rows are therefore not interchangeable.
 */
const ServerMouldContentSmartDetailPage = lazyPage(() => import('./server/ServerMouldContentSmartDetailPage').then((m) => m.ServerMouldContentSmartDetailPage));
const ServerMouldContentElderPage = lazyPage(() => import('./server/ServerMouldContentElderPage').then((m) => m.ServerMouldContentElderPage));
/**
 * Reads typeEquipment from the query as an integer; among the mould routes it is the only one with
 * a parameter.
 */
const ServerMouldContentElderDetailPage = lazyPage(() => import('./server/ServerMouldContentElderDetailPage').then((m) => m.ServerMouldContentElderDetailPage));
const ServerMouldBasicInfoPage = lazyPage(() => import('./server/ServerMouldBasicInfoPage').then((m) => m.ServerMouldBasicInfoPage));
/**
 * Shares the ending 'content/upload' with the provider's protocol page; only the 'mould' segment
 * tells the two paths apart.
 */
const ServerMouldContentUploadPage = lazyPage(() => import('./server/ServerMouldContentUploadPage').then((m) => m.ServerMouldContentUploadPage));

/** The 33 home-care-bed screens: applicant, plan administrator, provider company and service staff. */
export const familyRoutes: RouteRow[] = [
  { path: 'family/bed/apply/info', handler: () => <FamilyBedApplyInfoPage />, transition: 'slide' },
  { path: 'family/bed/apply/upload', handler: () => <FamilyBedApplyUploadPage />, transition: 'slide' },
  { path: 'family/bed/assess/result', handler: () => <FamilyBedAssessResultPage />, transition: 'slide' },
  { path: 'family/bed/apply/confirm', handler: () => <FamilyBedApplyConfirmPage />, transition: 'slide' },
  { path: 'family/bed/apply/mine/list', handler: () => <FamilyBedApplyMineListProviderPage />, transition: 'slide' },
  { path: 'family/bed/apply/mine/detail', handler: (_p, argument) => <FamilyBedApplyMineDetailPage argument={argument} />, transition: 'slide' },
  { path: 'family/bed/manager/affirm/list', handler: () => <ManagerAffirmListProviderPage />, transition: 'slide' },
  { path: 'family/bed/manager/check/list', handler: () => <BedManagerCheckListProviderPage />, transition: 'slide' },
  { path: 'family/bed/manager/affirm/upload', handler: (p) => <ManagerAffirmUploadProviderPage typePlan={p.int('typePlan')} applyId={p.int('applyId')} />, transition: 'slide' },
  { path: 'family/bed/manager/affirm/content', handler: () => <ManagerAffirmContentPage />, transition: 'slide' },
  { path: 'family/bed/manager/affirm/content/smart', handler: () => <ManagerAffirmContentSmartPage />, transition: 'slide' },
  { path: 'family/bed/manager/affirm/content/elder', handler: () => <ManagerAffirmContentElderPage />, transition: 'slide' },
  { path: 'family/bed/manager/affirm/content/smart/detail', handler: (p) => <ManagerAffirmContentSmartDetailPage type={p.int('type')} />, transition: 'slide' },
  { path: 'family/bed/server/allot/list', handler: () => <BedServerAllotListProviderPage />, transition: 'slide' },
  // The list type is the route's own; the query's "type" is read and not used.
  { path: 'family/bed/server/plan/list', handler: () => <BedServerPlanListProviderPage />, transition: 'slide' },
  { path: 'family/bed/server/mould/list', handler: () => <ServerMouldListProviderPage />, transition: 'slide' },
  { path: 'family/bed/server/basic/info', handler: () => <BedServerBasicInfoPage />, transition: 'slide' },
  { path: 'family/bed/server/content/select', handler: () => <BedServerContentPage />, transition: 'slide' },
  { path: 'family/bed/server/content/major', handler: () => <BedServerContentNursePage />, transition: 'slide' },
  { path: 'family/bed/server/content/smart', handler: () => <BedServerContentSmartPage />, transition: 'slide' },
  { path: 'family/bed/server/content/smart/add', handler: (p) => <BedServerContentSmartAddPage typeEquipment={p.int('typeEquipment')} />, transition: 'slide' },
  { path: 'family/bed/server/content/elder', handler: () => <BedServerContentElderPage />, transition: 'slide' },
  { path: 'family/bed/server/content/elder/add', handler: (p) => <BedServerContentElderAddPage typeEquipment={p.int('typeEquipment')} />, transition: 'slide' },
  { path: 'family/bed/server/content/upload', handler: () => <BedServerProtocolUploadPage />, transition: 'slide' },
  { path: 'family/bed/server/all/info', handler: () => <BedServerAllInfoPage />, transition: 'slide' },
  { path: 'family/bed/server/content/detail', handler: () => <BedServerContentDetailPage />, transition: 'slide' },
  { path: 'family/bed/server/mould/content', handler: () => <ServerMouldContentPage />, transition: 'slide' },
  { path: 'family/bed/server/mould/content/smart', handler: () => <ServerMouldContentSmartPage />, transition: 'slide' },
  { path: 'family/bed/server/mould/content/smart/detail', handler: () => <ServerMouldContentSmartDetailPage />, transition: 'slide' },
  { path: 'family/bed/server/mould/content/elder', handler: () => <ServerMouldContentElderPage />, transition: 'slide' },
  { path: 'family/bed/server/mould/content/elder/detail', handler: (p) => <ServerMouldContentElderDetailPage typeEquipment={p.int('typeEquipment')} />, transition: 'slide' },
  { path: 'family/bed/server/mould/basic/info', handler: () => <ServerMouldBasicInfoPage />, transition: 'slide' },
  { path: 'family/bed/server/mould/content/upload', handler: () => <ServerMouldContentUploadPage />, transition: 'slide' },
];
