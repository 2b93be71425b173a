import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';

/** The app-wide store of the home-care-bed application form. */
export class FamilyBedApplyProvider extends ChangeNotifier {}
