import type { RouteRow } from '../../router/RouteRow';
import { lazyPage } from '../../router/lazyPage';

const RegisterPersonPage = lazyPage(() => import('./RegisterPersonPage').then((m) => m.RegisterPersonPage));
const RegisterGroupPage = lazyPage(() => import('./RegisterGroupPage').then((m) => m.RegisterGroupPage));
const RegisterQueryPage = lazyPage(() => import('./RegisterQueryPage').then((m) => m.RegisterQueryPage));
const VolunteerProvideOlderPage = lazyPage(() => import('./VolunteerProvideOlderPage').then((m) => m.VolunteerProvideOlderPage));
const VolunteerStoryPage = lazyPage(() => import('./VolunteerStoryPage').then((m) => m.VolunteerStoryPage));
const VolunteerStoryDetailsPage = lazyPage(() => import('./VolunteerStoryDetailsPage').then((m) => m.VolunteerStoryDetailsPage));
const VolunteerThankPage = lazyPage(() => import('./VolunteerThankPage').then((m) => m.VolunteerThankPage));
const MineVolunteerTeamPage = lazyPage(() => import('./MineVolunteerTeamPage').then((m) => m.MineVolunteerTeamPage));
const MineVolunteerTimePage = lazyPage(() => import('./MineVolunteerTimePage').then((m) => m.MineVolunteerTimePage));
const MineVolunteerCommentPage = lazyPage(() => import('./MineVolunteerCommentPage').then((m) => m.MineVolunteerCommentPage));
const MineVolunteerSuggestPage = lazyPage(() => import('./MineVolunteerSuggestPage').then((m) => m.MineVolunteerSuggestPage));
const MineVolunteerAddSuggestPage = lazyPage(() => import('./MineVolunteerAddSuggestPage').then((m) => m.MineVolunteerAddSuggestPage));
const VolunteerSpeakPage = lazyPage(() => import('./VolunteerSpeakPage').then((m) => m.VolunteerSpeakPage));
const VolunteerSpeakDetailsPage = lazyPage(() => import('./VolunteerSpeakDetailsPage').then((m) => m.VolunteerSpeakDetailsPage));
const VolunteerThankDetailsPage = lazyPage(() => import('./VolunteerThankDetailsPage').then((m) => m.VolunteerThankDetailsPage));

/** The volunteer service's pages, reached by their paths. */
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
];
