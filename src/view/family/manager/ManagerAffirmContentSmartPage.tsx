import { ManagerAffirmItemsPage } from './ManagerAffirmItemsPage';

/** "智能化设备" of the reviewed plan. */
export function ManagerAffirmContentSmartPage() {
  return <ManagerAffirmItemsPage smart />;
}
