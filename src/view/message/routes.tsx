import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

const MessageListProviderPage = lazyPage(() => import('./MessageListProviderPage').then((m) => m.MessageListProviderPage));
const MessageDetailPage = lazyPage(() => import('./MessageDetailPage').then((m) => m.MessageDetailPage));
const MessageSystemDetailPage = lazyPage(() => import('./MessageSystemDetailPage').then((m) => m.MessageSystemDetailPage));

/** "project/message/work/list": `msgPage` 0 (the work messages) when absent or no integer. */
export const messageListHandel: RouteRow['handler'] = (params) => <MessageListProviderPage msgPage={params.int('msgPage')} />;
/** The detail pages take the list's row as their route argument. */
export const messageDetailHandel: RouteRow['handler'] = (_params, argument) => <MessageDetailPage argument={argument ?? null} />;
export const messageSystemDetailHandel: RouteRow['handler'] = (_params, argument) => <MessageSystemDetailPage argument={argument ?? null} />;

/** The message centre. */
export const messageRoutes: RouteRow[] = [
  { path: 'project/message/work/list', handler: messageListHandel },
  { path: 'project/message/home/detail', handler: messageDetailHandel },
  { path: 'project/message/home/systemDetail', handler: messageSystemDetailHandel },
];
