import { useProvided } from '../../core/base/useProvided';
import { MessageWorkProvider } from './provider/MessageWorkProvider';
import { MessageWorkListPage } from './MessageWorkListPage';

/** The page of "project/message/work/list": `msgPage` 1 the home messages, 0 the work messages. */
export function MessageListProviderPage({ msgPage }: { msgPage: number }) {
  const provider = useProvided(() => new MessageWorkProvider(msgPage));
  return <MessageWorkListPage provider={provider} />;
}
