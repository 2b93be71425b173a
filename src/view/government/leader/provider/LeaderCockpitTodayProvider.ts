import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { createLazyScope } from '../../../../core/base/createLazyScope';

/** The state holder of a period tab page; it holds nothing. */
export class LeaderCockpitTodayProvider extends ChangeNotifier {}

export const LeaderCockpitTodayScope = createLazyScope<LeaderCockpitTodayProvider>('LeaderCockpitTodayProvider');
