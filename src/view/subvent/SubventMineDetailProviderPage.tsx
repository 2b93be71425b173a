import { useProvided } from '../../core/base/useProvided';
import { SubventMineDetailPage } from './SubventMineDetailPage';
import { SubventMineDetailProvider } from './provider/SubventMineDetailProvider';

/** The page of "subvent/mine/detail": the holder lives as long as the page. */
export function SubventMineDetailProviderPage({ id }: { id: number }) {
  const store = useProvided(() => new SubventMineDetailProvider(id));
  return <SubventMineDetailPage store={store} />;
}
