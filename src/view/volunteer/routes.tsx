/*
 * Maps the volunteer paths to their pages. Each page is wrapped once at module level by lazyPage
 * around a dynamic import, and its route's handler turns the path's parameters into props. Detail
 * pages for stories, topics and thanks take a whole record as JSON text, some project pages take
 * an integer id, and some lists take an integer type; the other handlers pass nothing on.
 */
import type { RouteRow } from '../../router/RouteRow';
import { lazyPage } from '../../router/lazyPage';

/**
 * The import sits inside an arrow function, so it starts when lazyPage calls it and not when this
 * table is loaded. The then() picks the named export. Wrapping at module level keeps one component
 * per page; wrapping inside a handler would make a new one at each call, and React would remount
 * the page and lose its state.
 */
const RegisterPersonPage = lazyPage(() => import('./registration/RegisterPersonPage').then((m) => m.RegisterPersonPage));
const RegisterGroupPage = lazyPage(() => import('./registration/RegisterGroupPage').then((m) => m.RegisterGroupPage));
/**
 * Since the import resolves later, a test that opens this page has to wait for its first element.
 */
const RegisterQueryPage = lazyPage(() => import('./registration/RegisterQueryPage').then((m) => m.RegisterQueryPage));
const VolunteerProvideOlderPage = lazyPage(() => import('./registration/VolunteerProvideOlderPage').then((m) => m.VolunteerProvideOlderPage));
const VolunteerStoryPage = lazyPage(() => import('./registration/VolunteerStoryPage').then((m) => m.VolunteerStoryPage));
/**
 * Gets the story from the json parameter and not by an id. openStoryDetail builds such a path with
 * encodeURIComponent, without which an "&" in the story's text would end the parameter early.
 */
const VolunteerStoryDetailsPage = lazyPage(() => import('./registration/VolunteerStoryDetailsPage').then((m) => m.VolunteerStoryDetailsPage));
const VolunteerThankPage = lazyPage(() => import('./registration/VolunteerThankPage').then((m) => m.VolunteerThankPage));
/**
 * Its path needs a type, read as an integer, as in volunteer/mine/team?type=1. The project, apply
 * and sign lists take theirs the same way.
 */
const MineVolunteerTeamPage = lazyPage(() => import('./registration/MineVolunteerTeamPage').then((m) => m.MineVolunteerTeamPage));
const MineVolunteerTimePage = lazyPage(() => import('./registration/MineVolunteerTimePage').then((m) => m.MineVolunteerTimePage));
const MineVolunteerCommentPage = lazyPage(() => import('./registration/MineVolunteerCommentPage').then((m) => m.MineVolunteerCommentPage));
const MineVolunteerSuggestPage = lazyPage(() => import('./registration/MineVolunteerSuggestPage').then((m) => m.MineVolunteerSuggestPage));
const MineVolunteerAddSuggestPage = lazyPage(() => import('./registration/MineVolunteerAddSuggestPage').then((m) => m.MineVolunteerAddSuggestPage));
/**
 * Reached by volunteer/apply/volunteer, which the component's name doesn't show; look pages up by
 * path in the table below.
 */
const VolunteerApplyVolunteerProviderPage = lazyPage(() => import('./projects/VolunteerApplyVolunteerProviderPage').then((m) => m.VolunteerApplyVolunteerProviderPage));
const VolunteerTeamHelpProviderPage = lazyPage(() => import('./projects/VolunteerTeamHelpProviderPage').then((m) => m.VolunteerTeamHelpProviderPage));
/**
 * Opened by volunteer/apply/volunteer/details with an integer id. VolunteerApplyDetailsPage takes
 * an id too but sits under volunteer/apply/project/details, so a mixed-up path would open the
 * other page with that id.
 */
const VolunteerProjectDetailsPage = lazyPage(() => import('./projects/VolunteerProjectDetailsPage').then((m) => m.VolunteerProjectDetailsPage));
const MineVolunteerProject = lazyPage(() => import('./projects/MineVolunteerProject').then((m) => m.MineVolunteerProject));
const MineVolunteerHelpPage = lazyPage(() => import('./projects/MineVolunteerHelpPage').then((m) => m.MineVolunteerHelpPage));
const VolunteerProjectAddPage = lazyPage(() => import('./projects/VolunteerProjectAddPage').then((m) => m.VolunteerProjectAddPage));
/**
 * Takes a type, while the details path below it takes an id; the parameter name in the path has to
 * match the one the handler reads.
 */
const VolunteerApplyProjectPage = lazyPage(() => import('./projects/VolunteerApplyProjectPage').then((m) => m.VolunteerApplyProjectPage));
const VolunteerApplyDetailsPage = lazyPage(() => import('./projects/VolunteerApplyDetailsPage').then((m) => m.VolunteerApplyDetailsPage));
const VolunteerReviewSchedulePage = lazyPage(() => import('./projects/VolunteerReviewSchedulePage').then((m) => m.VolunteerReviewSchedulePage));
/**
 * Its path lies under volunteer/apply/project, yet the handler passes no id or type, so parameters
 * added to the path don't reach the page.
 */
const VolunteerSignEverydayPage = lazyPage(() => import('./projects/VolunteerSignEverydayPage').then((m) => m.VolunteerSignEverydayPage));
const MineVolunteerSignPage = lazyPage(() => import('./projects/MineVolunteerSignPage').then((m) => m.MineVolunteerSignPage));
const MineVolunteerNearbyPage = lazyPage(() => import('./projects/MineVolunteerNearbyPage').then((m) => m.MineVolunteerNearbyPage));
/**
 * This and the next two come from registration/, although they follow the projects/ group. The
 * order of these constants has no effect on the routes.
 */
const VolunteerSpeakPage = lazyPage(() => import('./registration/VolunteerSpeakPage').then((m) => m.VolunteerSpeakPage));
const VolunteerSpeakDetailsPage = lazyPage(() => import('./registration/VolunteerSpeakDetailsPage').then((m) => m.VolunteerSpeakDetailsPage));
/**
 * Like the story and topic details, it gets its record as json text, so the caller must encode the
 * whole record into the path.
 */
const VolunteerThankDetailsPage = lazyPage(() => import('./registration/VolunteerThankDetailsPage').then((m) => m.VolunteerThankDetailsPage));

/** The volunteer service's pages, reached by their paths: the projects (projects/) and the registration, portal and personal pages (registration/). */
export const volunteerRoutes: RouteRow[] = [
  { path: 'volunteer/register/person', handler: () => <RegisterPersonPage /> },
  { path: 'volunteer/register/group', handler: () => <RegisterGroupPage /> },
  { path: 'volunteer/register/query', handler: () => <RegisterQueryPage /> },
  { path: 'volunteer/provide/older', handler: () => <VolunteerProvideOlderPage /> },
  { path: 'volunteer/story', handler: () => <VolunteerStoryPage /> },
  { path: 'volunteer/story/details', handler: (p) => <VolunteerStoryDetailsPage json={p.text('json')} /> },
  { path: 'volunteer/speak', handler: () => <VolunteerSpeakPage /> },
  { path: 'volunteer/speak/details', handler: (p) => <VolunteerSpeakDetailsPage json={p.text('json')} /> },
  { path: 'volunteer/thank', handler: () => <VolunteerThankPage /> },
  { path: 'volunteer/thank/details', handler: (p) => <VolunteerThankDetailsPage json={p.text('json')} /> },
  { path: 'volunteer/mine/team', handler: (p) => <MineVolunteerTeamPage type={p.int('type')} /> },
  { path: 'volunteer/mine/time', handler: () => <MineVolunteerTimePage /> },
  { path: 'volunteer/mine/comment', handler: () => <MineVolunteerCommentPage /> },
  { path: 'volunteer/mine/suggest', handler: () => <MineVolunteerSuggestPage /> },
  { path: 'volunteer/mine/add/suggest', handler: () => <MineVolunteerAddSuggestPage /> },
  { path: 'volunteer/apply/volunteer', handler: () => <VolunteerApplyVolunteerProviderPage /> },
  { path: 'volunteer/apply/help', handler: () => <VolunteerTeamHelpProviderPage /> },
  { path: 'volunteer/apply/volunteer/details', handler: (p) => <VolunteerProjectDetailsPage id={p.int('id')} /> },
  { path: 'volunteer/mine/project', handler: (p) => <MineVolunteerProject type={p.int('type')} /> },
  { path: 'volunteer/mine/help', handler: () => <MineVolunteerHelpPage /> },
  { path: 'volunteer/add/project', handler: () => <VolunteerProjectAddPage /> },
  { path: 'volunteer/apply/project', handler: (p) => <VolunteerApplyProjectPage type={p.int('type')} /> },
  { path: 'volunteer/apply/project/details', handler: (p) => <VolunteerApplyDetailsPage id={p.int('id')} /> },
  { path: 'volunteer/review/schedule', handler: (p) => <VolunteerReviewSchedulePage id={p.int('id')} /> },
  { path: 'volunteer/apply/project/sign/everyday', handler: () => <VolunteerSignEverydayPage /> },
  { path: 'volunteer/mine/sign', handler: (p) => <MineVolunteerSignPage type={p.int('type')} /> },
  { path: 'volunteer/mine/nearby', handler: () => <MineVolunteerNearbyPage /> },
];
