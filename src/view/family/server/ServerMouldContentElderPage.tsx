import { MouldItemsPage } from './widget/MouldItemsPage';

/** The retrofit of the planned ageing-friendly facilities. */
export function ServerMouldContentElderPage() {
  return <MouldItemsPage smart={false} />;
}
