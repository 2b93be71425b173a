import { useProvided } from '../../../../core/base/useProvided';
import { OrderListProvider } from './provider/OrderListProvider';
import { CommunityOrderListPage } from './CommunityOrderListPage';

/** The page of "community/order/list": one order list holder of the given type, kept with the page. */
export function CommunityOrderListProviderPage({ type }: { type: number }) {
  const provider = useProvided(() => new OrderListProvider(type));
  return <CommunityOrderListPage type={type} provider={provider} />;
}
