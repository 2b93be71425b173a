import { useProvided } from '../../../core/base/useProvided';
import { HealthProvider } from './provider/HealthProvider';
import { MineHealthPage } from './MineHealthPage';

/** Route "/mine/health": the measurements with their own state holder. */
export function MineHealthProviderPage() {
  const provider = useProvided(() => new HealthProvider());
  return <MineHealthPage provider={provider} />;
}
