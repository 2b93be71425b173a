import { MouldItemDetailPage } from './widget/MouldItemDetailPage';

/** One planned item of the smart devices retrofit. */
export function ServerMouldContentSmartDetailPage() {
  return <MouldItemDetailPage smart />;
}
