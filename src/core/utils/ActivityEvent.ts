/** A staff member published an activity: the staff's activity list reloads. */
export class ActivityEvent {
  readonly kind = 'ActivityEvent';
}
