import { ChangeNotifier } from '../core/base/ChangeNotifier';

/** An app-wide store without state. */
export class MeetingModel extends ChangeNotifier {}
