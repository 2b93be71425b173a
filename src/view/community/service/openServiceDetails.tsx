/*
 * Pushes the service detail page on the app's navigator, handing it the service and its type name
 * as props.
 */
import { Suspense } from 'react';
import { lazyPage } from '../../../router/lazyPage';
import { Routers } from '../../../router/Routers';
import type { ServiceListBean } from '../../../core/model/ServiceListBean';

const ServiceDetailsProviderPage = lazyPage(() => import('./ServiceDetailsProviderPage').then((m) => m.ServiceDetailsProviderPage));

/** Pushes the detail page of a service (it has no route path). */
export function openServiceDetails(item: ServiceListBean, typeName: string): Promise<unknown> {
  // The page's module is imported lazily, so Suspense must wrap it; a null fallback draws nothing
  // until it has loaded.
  return Routers.navigatorKey.currentState.push(
    'ServiceDetailsProviderPage',
    <Suspense fallback={null}>
      <ServiceDetailsProviderPage item={item} typeName={typeName} />
    </Suspense>,
    'slide',
  );
}
