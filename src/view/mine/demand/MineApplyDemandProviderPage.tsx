import { useProvided } from '../../../core/base/useProvided';
import { ApplyDemandProvider } from './provider/ApplyDemandProvider';
import { MineApplyDemandPage } from './MineApplyDemandPage';

/** Route "/mine/demand": the service demand form with its own state holder. */
export function MineApplyDemandProviderPage() {
  const provider = useProvided(() => new ApplyDemandProvider());
  return <MineApplyDemandPage provider={provider} />;
}
