import { createLazyScope } from '../../../../core/base/createLazyScope';
import type { WatchBoardProvider } from './WatchBoardProvider';

/** The data board's state holder, provided by the board page. */
export const WatchBoardScope = createLazyScope<WatchBoardProvider>('WatchBoardProvider');
