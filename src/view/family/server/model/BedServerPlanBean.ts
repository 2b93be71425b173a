import { asMap, intOrNull, isMap, textOrNull, type JsonMap } from '../../../../core/utils/Fields';
import { ObjectUtils } from '../../../../core/utils/ObjectUtils';
import { BedServerPlanEquipBeanNew } from './BedServerPlanEquipBeanNew';
import { BedServerPlanNurseBeanNew } from './BedServerPlanNurseBeanNew';
import { children, urlList } from './planFields';

/** A list of planned groups: null when empty, missing or no list. */
function groups(value: unknown): BedServerPlanEquipBeanNew[] | null {
  if (!ObjectUtils.isNotEmpty(value) || !Array.isArray(value)) return null;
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

  /**
   * Why a reply's plan can't be read: "plans" must be an object whose non-empty "smart" and
   * "elder" are lists; null when it can be read.
   */
  static unreadable(value: unknown): string | null {
    if (!isMap(value)) return 'plan is not a Map';
    const plans = value.plans;
    if (!isMap(plans)) return 'plans is not a Map';
    for (const key of ['smart', 'elder']) if (ObjectUtils.isNotEmpty(plans[key]) && !Array.isArray(plans[key])) return `plans ${key} is not a List`;
    return null;
  }

  /** Never fails; a reply that `unreadable` refuses is not turned into a plan by the client. */
  static fromMap(value: unknown): BedServerPlanBean {
    const m: JsonMap = asMap(value);
    const plans = isMap(m.plans) ? m.plans : {};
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
    b.smart = groups(plans.smart);
    b.elder = groups(plans.elder);
    return b;
  }
}
