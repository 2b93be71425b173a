import { ManagerAffirmItemsPage } from './ManagerAffirmItemsPage';

/** "适老化设施" of the reviewed plan. */
export function ManagerAffirmContentElderPage() {
  return <ManagerAffirmItemsPage smart={false} />;
}
