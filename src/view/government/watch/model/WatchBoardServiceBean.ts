/*
 * Reads the service force reply into six separate counts and one list of certificate counts. Both
 * entry points share read, so what problem accepts is converted by the same rules in fromMap.
 */
import type { WatchMap } from '../../api/WatchReply';
import { firstFault, type Faults } from '../../facility/model/facilityRead';
import { boardInt, boardMap } from './boardRead';

/**
 * A key's position here is its index in certificateNums, so code that reads the list by index
 * depends on this order; DOCTOR_CERTIFICATE fills index 0 and NURSE_CERTIFICATE index 6.
 */
const certificateKeys = [
  'DOCTOR_CERTIFICATE',
  'THERAPY_CERTIFICATE',
  'PSYCHOLOGICAL_CERTIFICATE',
  'SOCIAL_SECURITY_CERTIFICATE',
  'ELDER_CARE_CERTIFICATE',
  'SECURITY_CONTROL_CERTIFICATE',
  'NURSE_CERTIFICATE',
];

/** The city's service force: organisations, staff, volunteers and the holders of seven certificates. */
export class WatchBoardServiceBean {
  enterprise: number | null = null;
  socialOrganization: number | null = null;
  workers: number | null = null;
  nursingStaff: number | null = null;
  socialWorkers: number | null = null;
  volunteers: number | null = null;
  certificateNums: (number | null)[] | null = null;

  static fromMap(value: unknown): WatchBoardServiceBean {
    const map = boardMap(value);
    return map === null ? new WatchBoardServiceBean() : WatchBoardServiceBean.read(map, []);
  }

  static problem(value: unknown): string | null {
    const map = boardMap(value);
    return map === null ? 'the record is no JSON object' : firstFault((faults) => WatchBoardServiceBean.read(map, faults));
  }

  private static read(map: WatchMap, faults: Faults): WatchBoardServiceBean {
    const b = new WatchBoardServiceBean();
    b.enterprise = boardInt(map, 'ENTERPRISE', 0, faults);
    b.socialOrganization = boardInt(map, 'SOCIAL_ORGANIZATION', 0, faults);
    b.workers = boardInt(map, 'WORKERS', 0, faults);
    // From here the fallback is null rather than 0, so a missing figure for these three stays
    // distinct from a reported zero, unlike the three counts above.
    b.nursingStaff = boardInt(map, 'NURSING_STAFF', null, faults);
    b.socialWorkers = boardInt(map, 'SOCIAL_WORKERS', null, faults);
    b.volunteers = boardInt(map, 'VOLUNTEERS', null, faults);
    b.certificateNums = certificateKeys.map((k) => boardInt(map, k, 0, faults));
    return b;
  }
}
