import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { createLazyScope } from '../../../../core/base/createLazyScope';

/** The code of the area of one general-tab page. */
export class GovernmentAreaItemViewProvider extends ChangeNotifier {
  constructor(readonly areaCode: string) {
    super();
  }
}

export const GovernmentAreaItemScope = createLazyScope<GovernmentAreaItemViewProvider>('GovernmentAreaItemViewProvider');
