import { OneAtATime } from './OneAtATime';
import { usePageHolder } from './pageHolder';

/**
 * The guard of a control whose page or row has no holder to keep one: made once for the component,
 * owned by its page entry and disposed with it (`usePageHolder`). Its busy state renders nothing; a
 * control that shows it reads `useNotifier(sending).busy`.
 */
export function useOneAtATime(): OneAtATime {
  return usePageHolder(() => new OneAtATime());
}
