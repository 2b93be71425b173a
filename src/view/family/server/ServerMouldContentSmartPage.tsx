import { MouldItemsPage } from './widget/MouldItemsPage';

/** The retrofit of the planned smart devices. */
export function ServerMouldContentSmartPage() {
  return <MouldItemsPage smart />;
}
