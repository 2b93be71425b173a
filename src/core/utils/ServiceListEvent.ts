/** The search of the nearby home services changed: the service lists reload. */
export class ServiceListEvent {
  readonly kind = 'ServiceListEvent';
}
