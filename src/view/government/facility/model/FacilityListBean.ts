import type { WatchMap } from '../../api/WatchReply';

const text = (v: unknown) => (v === undefined || v === null ? '--' : typeof v === 'string' ? v : String(v));

/** One institution of the government facility list. */
export class FacilityListBean {
  name = '--';
  star = '--';
  operatingType = '--';
  houseProperty = '--';
  agencyType = '--';
  addr = '--';

  static fromMap(map: WatchMap): FacilityListBean {
    const b = new FacilityListBean();
    b.name = text(map.name);
    b.star = text(map.star);
    b.operatingType = text(map.operating_type);
    b.houseProperty = text(map.house_property);
    b.agencyType = text(map.agency_type);
    b.addr = text(map.addr);
    return b;
  }
}
