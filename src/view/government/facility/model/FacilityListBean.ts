/*
 * Turns one institution record of the paged list into display texts, with '--' as the fallback
 * handed to the text reader.
 */
import { text as textOr } from '../../../../core/utils/Fields';
import { watchMap } from '../../api/WatchReply';

const text = (v: unknown) => textOr(v, '--');

/** One institution of the government facility list. */
export class FacilityListBean {
  name = '--';
  star = '--';
  operatingType = '--';
  houseProperty = '--';
  agencyType = '--';
  addr = '--';

  static fromMap(value: unknown): FacilityListBean {
    const map = watchMap(value);
    const b = new FacilityListBean();
    b.name = text(map.name);
    b.star = text(map.star);
    // The reply spells this key, house_property and agency_type with underscores, unlike the
    // fields.
    b.operatingType = text(map.operating_type);
    b.houseProperty = text(map.house_property);
    b.agencyType = text(map.agency_type);
    b.addr = text(map.addr);
    return b;
  }
}
