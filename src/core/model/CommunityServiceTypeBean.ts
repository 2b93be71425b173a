import { asMap, int, text } from '../utils/Fields';

/** One service type of the catalogue; its `typeCode` is what services carry as `typeGuid`. */
export class CommunityServiceTypeBean {
  id: number | null = 0;
  typeCode = '';
  typeName = '';

  static fromMap(value: unknown): CommunityServiceTypeBean {
    const m = asMap(value);
    const b = new CommunityServiceTypeBean();
    b.id = int(m.id);
    b.typeCode = text(m.typeCode);
    b.typeName = text(m.typeName);
    return b;
  }

  /** The catalogue's own first entry: all types. */
  static all(): CommunityServiceTypeBean {
    const b = new CommunityServiceTypeBean();
    b.id = null;
    b.typeCode = '-1';
    b.typeName = '全部';
    return b;
  }

  copyWith(): CommunityServiceTypeBean {
    const b = new CommunityServiceTypeBean();
    b.id = this.id;
    b.typeCode = this.typeCode;
    b.typeName = this.typeName;
    return b;
  }
}

/** The name of a service's type in a type list; "" when the list has none for it. */
export function typeNameOf(types: readonly CommunityServiceTypeBean[], typeGuid: string | null): string {
  return types.find((t) => t.typeCode === typeGuid)?.typeName ?? '';
}
