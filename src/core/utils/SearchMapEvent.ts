/** The map tab's search text was entered or cleared: the institution and facility maps reload. */
export class SearchMapEvent {
  readonly kind = 'SearchMapEvent';
}
