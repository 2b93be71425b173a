import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { createLazyScope } from '../../../../core/base/createLazyScope';

/** The state holder of a period tab page; it holds nothing. */
export class LeaderCockpitMonthProvider extends ChangeNotifier {}

export const LeaderCockpitMonthScope = createLazyScope<LeaderCockpitMonthProvider>('LeaderCockpitMonthProvider');
