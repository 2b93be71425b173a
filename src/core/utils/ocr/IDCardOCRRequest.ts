/*
 * Builds the recognition payload as JSON text by hand, so member order and spacing stay fixed for
 * the signature computed over it.
 */
import { IDCardOCRConfig } from './IDCardOCRConfig';

/** The payload of the identity-card recognition; `toString` is the exact request body. */
export class IDCardOCRRequest {
  constructor(
    public ImageBase64 = '',
    public Config: IDCardOCRConfig = new IDCardOCRConfig(),
    public CardSide = '',
    public ImageUrl = '',
  ) {}

  toString(): string {
    const members: [string, string][] = [
      ['CardSide', this.CardSide],
      ['Config', this.Config.toString()],
      ['ImageBase64', this.ImageBase64],
      ['ImageUrl', this.ImageUrl],
    ];
    // Config is quoted as a string, not nested as an object, so its own quotes come out escaped.
    return `{${members.map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`).join(',')}}`;
  }
}
