import { intOrNull, isMap, textOrNull, type JsonMap } from '../../../../core/utils/Fields';
import { ObjectUtils } from '../../../../core/utils/ObjectUtils';
import { BedServerPlanEquipBeanNew } from './BedServerPlanEquipBeanNew';
import { BedServerPlanNurseBeanNew } from './BedServerPlanNurseBeanNew';
import { children, urlList } from './planFields';

/** A list of planned groups: null when empty or missing; anything but an array is unreadable. */
function groups(value: unknown): BedServerPlanEquipBeanNew[] | null {
  if (!ObjectUtils.isNotEmpty(value)) return null;
  if (!Array.isArray(value)) throw new TypeError('plans group is not a List');
  return value.map((e) => BedServerPlanEquipBeanNew.fromMap(e));
}

/** Agreement files without empty entries (a stored "" or a trailing "," holds no file). */
function files(value: unknown): string[] | null {
  const list = urlList(value);
  return list === null ? null : list.filter((u) => u.trim() !== '');
}

/** The care plan of one application, as the service hands it out. */
export class BedServerPlanBean {
  applyId: number | null = null;
  applyName: string | null = null;
  applyCardNumber: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  familyPeople: string | null = null;
  familyTel: string | null = null;
  sosPeople: string | null = null;
  sosPeopleTel: string | null = null;
  nursePeople: string | null = null;
  nursePeopleTel: string | null = null;
  dockerName: string | null = null;
  dockerTel: string | null = null;
  dockerFile: string[] | null = null;
  serviceFile: string[] | null = null;
  serviceType: string | null = null;
  serviceTypes: BedServerPlanNurseBeanNew[] = [];
  smart: BedServerPlanEquipBeanNew[] | null = null;
  elder: BedServerPlanEquipBeanNew[] | null = null;

  /** Fails (for the JSON readers to catch) when "plans" is not an object. */
  static fromMap(m: JsonMap): BedServerPlanBean {
    if (!isMap(m.plans)) throw new TypeError('plans is not a Map');
    const b = new BedServerPlanBean();
    b.applyId = intOrNull(m.applyId);
    b.applyName = textOrNull(m.applyName);
    b.applyCardNumber = textOrNull(m.applyCardNumber);
    b.startTime = textOrNull(m.startTime);
    b.endTime = textOrNull(m.endTime);
    b.familyPeople = textOrNull(m.familyPeople);
    b.familyTel = textOrNull(m.familyTel);
    b.sosPeople = textOrNull(m.sosPeople);
    b.sosPeopleTel = textOrNull(m.sosPeopleTel);
    b.nursePeople = textOrNull(m.nursePeople);
    b.nursePeopleTel = textOrNull(m.nursePeopleTel);
    b.dockerName = textOrNull(m.dockerName);
    b.dockerTel = textOrNull(m.dockerTel);
    b.dockerFile = files(m.dockerFile);
    b.serviceFile = files(m.serviceFile);
    b.serviceType = textOrNull(m.serviceType);
    b.serviceTypes = children(m.serviceTypes, BedServerPlanNurseBeanNew.fromMap);
    b.smart = groups(m.plans.smart);
    b.elder = groups(m.plans.elder);
    return b;
  }
}
