/*
 * Maps the paths of the retrofit work screens to their pages. Each page is a lazyPage around a
 * dynamic import, so its module is requested only when that loader runs, not when this table is
 * read. A handler turns the query parameters into typed props, and some also pass on the argument
 * given with the navigation. Two rows take their title from the query as well.
 */
import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

/**
 * The pages are named exports, so each loader picks its component out of the module. Renaming an
 * export means changing both the import and the pick here.
 */
const ApplyListProviderPage = lazyPage(() => import('./grid/ApplyListProviderPage').then((m) => m.ApplyListProviderPage));
/**
 * Gets its record as JSON text in the query instead of an id, so callers have to encode the text
 * for the URL. The upload page below works the same way, and a missing parameter reaches both as
 * null.
 */
const ApplyDetailsPage = lazyPage(() => import('./grid/ApplyDetailsPage').then((m) => m.ApplyDetailsPage));
const ApplyUploadProviderPage = lazyPage(() => import('./grid/ApplyUploadProviderPage').then((m) => m.ApplyUploadProviderPage));
const CheckTaskListProviderPage = lazyPage(() => import('./check/CheckTaskListProviderPage').then((m) => m.CheckTaskListProviderPage));
/**
 * The title is read twice in its row, once as a prop and once for the route's own title, so both
 * come from the same query parameter.
 */
const CheckMechanismListProviderPage = lazyPage(() => import('./check/CheckMechanismListProviderPage').then((m) => m.CheckMechanismListProviderPage));
const CheckUploadProviderPage = lazyPage(() => import('./check/CheckUploadProviderPage').then((m) => m.CheckUploadProviderPage));
const CheckDetailsProviderPage = lazyPage(() => import('./check/CheckDetailsProviderPage').then((m) => m.CheckDetailsProviderPage));
const AssessCalculateProviderPage = lazyPage(() => import('./assess/AssessCalculateProviderPage').then((m) => m.AssessCalculateProviderPage));
/**
 * Receives the item as JSON text and as the navigation argument. The text falls back to an empty
 * string, so the page gets a string even when the parameter is missing.
 */
const AssessEditCalculateProviderPage = lazyPage(() => import('./assess/AssessEditCalculateProviderPage').then((m) => m.AssessEditCalculateProviderPage));
/**
 * Takes the plan as JSON text or as the navigation argument. Unlike the edit page above, a missing
 * text is passed on as null, so the page can tell it from an empty one.
 */
const AssessPlanDetailsProviderPage = lazyPage(() => import('./assess/AssessPlanDetailsProviderPage').then((m) => m.AssessPlanDetailsProviderPage));
const AssessMyPlanListProviderPage = lazyPage(() => import('./assess/AssessMyPlanListProviderPage').then((m) => m.AssessMyPlanListProviderPage));
const AssessAddPlanProviderPage = lazyPage(() => import('./assess/AssessAddPlanProviderPage').then((m) => m.AssessAddPlanProviderPage));
/**
 * Its row reads nothing from the query: the item to edit comes only through the navigation
 * argument, so opening the bare path gives the page no item.
 */
const AssessMyPlanEditProviderPage = lazyPage(() => import('./assess/AssessMyPlanEditProviderPage').then((m) => m.AssessMyPlanEditProviderPage));
const AssessPlanListProviderPage = lazyPage(() => import('./assess/AssessPlanListProviderPage').then((m) => m.AssessPlanListProviderPage));
const ProjectWorkerListProviderPage = lazyPage(() => import('./worker/ProjectWorkerListProviderPage').then((m) => m.ProjectWorkerListProviderPage));
/**
 * The date comes from the builder's list and is empty until a start date is set. The fallback to
 * an empty string matters, since the page offers its cancel and upload buttons only for a date
 * that is not empty.
 */
const ProjectWorkerProgramProviderPage = lazyPage(() => import('./worker/ProjectWorkerProgramProviderPage').then((m) => m.ProjectWorkerProgramProviderPage));
/**
 * The type decides what the page files: 0 uploads after-retrofit photos, any other number cancels
 * the item. The title may be null, and the page then shows an empty one.
 */
const ProjectWorkerUploadProviderPage = lazyPage(() => import('./worker/ProjectWorkerUploadProviderPage').then((m) => m.ProjectWorkerUploadProviderPage));
/**
 * Opened with the same id as the program page but without a date, since this view offers no
 * actions that would depend on one.
 */
const ProjectWorkerDetailsProviderPage = lazyPage(() => import('./worker/ProjectWorkerDetailsProviderPage').then((m) => m.ProjectWorkerDetailsProviderPage));
const ProjectProgramListProviderPage = lazyPage(() => import('./program/ProjectProgramListProviderPage').then((m) => m.ProjectProgramListProviderPage));
const ProjectProgramDetailsProviderPage = lazyPage(() => import('./program/ProjectProgramDetailsProviderPage').then((m) => m.ProjectProgramDetailsProviderPage));
/**
 * Title and phone both fall back to an empty string, so the page can treat them as plain strings.
 */
const ProjectProgramUploadProviderPage = lazyPage(() => import('./program/ProjectProgramUploadProviderPage').then((m) => m.ProjectProgramUploadProviderPage));

/** The retrofit work screens after an application: assessment, verification, construction, acceptance, inspections. */
export const projectRoutes: RouteRow[] = [
  { path: 'project/assess/list', handler: () => <AssessPlanListProviderPage />, transition: 'slide' },
  { path: 'project/assess/calculate', handler: (p) => <AssessCalculateProviderPage id={p.int('id')} />, transition: 'slide' },
  { path: 'project/assess/calculate/edit', handler: (p, argument) => <AssessEditCalculateProviderPage type={p.int('type')} json={p.text('json', '') ?? ''} argument={argument} />, transition: 'slide' },
  { path: 'project/assess/details', handler: (p, argument) => <AssessPlanDetailsProviderPage id={p.int('id')} json={p.text('json')} argument={argument} />, transition: 'slide' },
  { path: 'project/assess/myPlan/list', handler: () => <AssessMyPlanListProviderPage />, transition: 'slide' },
  { path: 'project/assess/add', handler: () => <AssessAddPlanProviderPage />, transition: 'slide' },
  { path: 'project/assess/myPlan/edit', handler: (_p, argument) => <AssessMyPlanEditProviderPage argument={argument} />, transition: 'slide' },
  { path: 'project/retrofit/list', handler: () => <ApplyListProviderPage />, transition: 'slide' },
  { path: 'project/retrofit/details', handler: (p) => <ApplyDetailsPage json={p.text('json')} />, transition: 'slide' },
  { path: 'project/retrofit/upload', handler: (p) => <ApplyUploadProviderPage json={p.text('json')} />, transition: 'slide' },
  { path: 'project/check/task/list', handler: () => <CheckTaskListProviderPage />, transition: 'slide' },
  { path: 'project/check/mechanism/list', handler: (p) => <CheckMechanismListProviderPage title={p.text('title')} id={p.int('id')} />, transition: 'slide', title: (p) => p.text('title') },
  { path: 'project/check/upload', handler: (p) => <CheckUploadProviderPage id={p.int('id')} />, transition: 'slide' },
  { path: 'project/check/details', handler: (p) => <CheckDetailsProviderPage id={p.int('id')} />, transition: 'slide' },
  { path: 'project/work/list', handler: () => <ProjectWorkerListProviderPage />, transition: 'slide' },
  { path: 'project/work/program', handler: (p) => <ProjectWorkerProgramProviderPage id={p.int('id')} date={p.text('date', '') ?? ''} />, transition: 'slide' },
  { path: 'project/work/upload', handler: (p) => <ProjectWorkerUploadProviderPage id={p.int('id')} title={p.text('title')} type={p.int('type')} />, transition: 'slide', title: (p) => p.text('title') },
  { path: 'project/work/details', handler: (p) => <ProjectWorkerDetailsProviderPage id={p.int('id')} />, transition: 'slide' },
  { path: 'project/program/list', handler: () => <ProjectProgramListProviderPage />, transition: 'slide' },
  { path: 'project/program/details', handler: (p) => <ProjectProgramDetailsProviderPage id={p.int('id')} />, transition: 'slide' },
  { path: 'project/program/upload', handler: (p) => <ProjectProgramUploadProviderPage id={p.int('id')} title={p.text('title', '') ?? ''} phone={p.text('phone', '') ?? ''} />, transition: 'slide' },
];
