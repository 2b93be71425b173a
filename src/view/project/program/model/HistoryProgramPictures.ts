/** One earlier picture of a plan item under review. */
export class HistoryProgramPictures {
  constructor(readonly pic: string) {}
}
