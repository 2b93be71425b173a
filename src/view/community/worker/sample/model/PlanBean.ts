/** One sample service plan row. */
export class PlanBean {
  constructor(
    readonly date: string,
    readonly serviceName: string,
    readonly count: number,
    readonly price: number,
    readonly totalPrice: number,
    readonly remark: string,
  ) {}
}
