import { asMap, text } from '../utils/Fields';

/** One area (district) of the filter drawers: `code` is sent as `areaId`, `name` is shown. */
export class MechanismAreaBean {
  constructor(
    readonly code: string = '',
    readonly name: string = '',
  ) {}

  static fromMap(value: unknown): MechanismAreaBean {
    const m = asMap(value);
    return new MechanismAreaBean(text(m.code), text(m.name));
  }

  copyWith(): MechanismAreaBean {
    return new MechanismAreaBean(this.code, this.name);
  }
}
