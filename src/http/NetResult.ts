/** A page of records and the number of records on the server. */
export class NetResult<T> {
  constructor(
    readonly rows: T[],
    readonly total: number,
  ) {}
}
