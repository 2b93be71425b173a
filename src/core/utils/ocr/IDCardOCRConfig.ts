/** Options of the identity-card recognition; written as a JSON text in a fixed member order. */
export class IDCardOCRConfig {
  constructor(
    public BorderCheckWarn = false,
    public CopyWarn = false,
    public CropIdCard = false,
    public CropPortrait = false,
    public DetectPsWarn = false,
    public InvalidDateWarn = false,
    public Quality = false,
    public ReshootWarn = false,
    public TempIdWarn = false,
  ) {}

  /** The options of the identity-card photo page: only the reshoot warning. */
  static photoPage(): IDCardOCRConfig {
    const config = new IDCardOCRConfig();
    config.ReshootWarn = true;
    return config;
  }

  toString(): string {
    const members: [string, boolean][] = [
      ['BorderCheckWarn', this.BorderCheckWarn],
      ['CopyWarn', this.CopyWarn],
      ['CropIdCard', this.CropIdCard],
      ['CropPortrait', this.CropPortrait],
      ['DetectPsWarn', this.DetectPsWarn],
      ['InvalidDateWarn', this.InvalidDateWarn],
      ['Quality', this.Quality],
      ['ReshootWarn', this.ReshootWarn],
      ['TempIdWarn', this.TempIdWarn],
    ];
    return `{${members.map(([k, v]) => `${JSON.stringify(k)}: ${v}`).join(',')}}`;
  }
}
