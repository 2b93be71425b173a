import { useProvided } from '../../../../core/base/useProvided';
import { MonitorListNewProvider } from './provider/MonitorListNewProvider';
import { MonitorListNewPage } from './MonitorListNewPage';

/** The page of "community/monitor/list": the camera holder of the route's type and id. */
export function MonitorListProviderPage({ type, id }: { type: number; id: string | null }) {
  const provider = useProvided(() => new MonitorListNewProvider(id, type));
  return <MonitorListNewPage provider={provider} />;
}
