/** One sample service comment. */
export class EvalutaeModel {
  /**
   * The readonly parameters declare and fill the fields, so the body stays empty.
   */
  constructor(
    readonly name: string,
    readonly date: string,
    readonly serviceName: string,
    readonly content: string,
    readonly starNum: number,
    readonly remark: string,
  ) {}
}
