/*
 * Maps the paths of the personal records pages to handlers that render them. Each page is wrapped
 * by lazyPage around a dynamic import, so its module is not a static import here. The handlers
 * take no parameters and pass no props, so a page has to find its own data, as the retrofit page
 * does through its binding.
 */
import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

/**
 * A dynamic import resolves to the whole module, so the then step picks out the one named export
 * to render. Renaming an export means changing it here too.
 */
const SubsidyAccountProviderPage = lazyPage(() => import('./subsidy/SubsidyAccountProviderPage').then((m) => m.SubsidyAccountProviderPage));
const MineHealthProviderPage = lazyPage(() => import('./health/MineHealthProviderPage').then((m) => m.MineHealthProviderPage));
const MineDeviceProviderPage = lazyPage(() => import('./device/MineDeviceProviderPage').then((m) => m.MineDeviceProviderPage));
const SubsidyConsumeProviderPage = lazyPage(() => import('./subsidy/SubsidyConsumeProviderPage').then((m) => m.SubsidyConsumeProviderPage));
const MineApplyDemandProviderPage = lazyPage(() => import('./demand/MineApplyDemandProviderPage').then((m) => m.MineApplyDemandProviderPage));
const MineFeedbackPage = lazyPage(() => import('./feedback/MineFeedbackPage').then((m) => m.MineFeedbackPage));
const MineComplainBindingPage = lazyPage(() => import('./complaint/ComplainBinding').then((m) => m.MineComplainBindingPage));
/**
 * The route opens the binding page, not MineReformPage itself, because the latter needs a
 * controller prop that the binding looks up first.
 */
const MineReformBindingPage = lazyPage(() => import('./retrofit/MineReformBinding').then((m) => m.MineReformBindingPage));
const SubsidyMonthProviderPage = lazyPage(() => import('./subsidy/SubsidyMonthProviderPage').then((m) => m.SubsidyMonthProviderPage));

/** The personal records pages: subsidy account and records, devices, health, demand, feedback, complaint and own retrofit list. */
export const recordRoutes: RouteRow[] = [
  { path: '/mine/health', handler: () => <MineHealthProviderPage /> },
  { path: '/mine/devices', handler: () => <MineDeviceProviderPage /> },
  { path: '/mine/subsidyAccount', handler: () => <SubsidyAccountProviderPage /> },
  { path: '/mine/subsidyMonth', handler: () => <SubsidyMonthProviderPage /> },
  { path: '/mine/subsidyDay', handler: () => <SubsidyConsumeProviderPage /> },
  { path: '/mine/demand', handler: () => <MineApplyDemandProviderPage /> },
  { path: 'eva/mine/feedback', handler: () => <MineFeedbackPage /> },
  { path: '/mine/complain', handler: () => <MineComplainBindingPage /> },
  { path: '/mine/reform', handler: () => <MineReformBindingPage /> },
];
