/*
 * Defines the tables of the resident-care handlers and fills them with demo records.
 * `mechanismCareSeed` turns the compact resident rows into full residents, then gives each one
 * medicines, past doses, pending tasks and finished tasks, and finally adds the fixed lists of
 * services, buildings, rooms, inspections and paid records. Names, drugs and pictures are picked
 * by index and remainder rather than at random, so the same day gives the same data. Ids written
 * out in one list, such as 7001, are referred to in others and have to be changed together.
 */
import { clock } from '../../../src/platform/clock';
/**
 * Seed records of the institutions service's resident care, for the two institutions of 张桂兰
 * (501 澄湾市社会福利院, 502 澄湾市颐养中心). Dates are counted from the day the records are made,
 * so "yesterday", "today" and "tomorrow" stay true for a demo on any day.
 */

export interface Resident {
  id: number;
  organizationId: number;
  /**
   * May be null, so searches and joined labels need a fallback.
   */
  name: string | null;
  admissionCode: string;
  sex: number;
  age: number;
  admissionBed: string | null;
  status: number;
  /** Care level: 自理 zl, 介护 jh, 介助 jz. */
  level: 'zl' | 'jh' | 'jz';
  nursingName: string;
  nursingMoney: string;
  foodName: string;
  foodMoney: string;
  /**
   * Amounts here are text. For the bed an empty text means that no amount is set, which differs
   * from "0".
   */
  bedMoney: string;
  /**
   * Decides whether paid services can be registered for the resident.
   */
  agreement: boolean;
}

export interface Medicine {
  id: number;
  elderId: number;
  name: string;
  medicineCode: string;
  frequency: string;
  unit: string;
  workName: string;
}

/**
 * One giving of a medicine. `serviceTime` is "yyyy-MM-dd HH:mm:ss" text, which the handlers cut to
 * a day and sort as text, and `pic` holds one or more addresses joined by commas.
 */
export interface Dose {
  medicineId: number;
  elderId: number;
  serviceTime: string;
  workId: number;
  workName: string;
  pic: string;
}

export interface NurseTask {
  id: number;
  elderId: number;
  organizationId: number;
  nursingConfigId: number;
  nursingName: string;
  /** The day it is due, "yyyy-MM-dd". */
  date: string;
  /**
   * 0 is pending and 1 is done. The fields from `serviceDate` down are null while the task is
   * pending and are filled together when it is finished.
   */
  status: number;
  serviceDate: string | null;
  workerId: number | null;
  workerName: string | null;
  pic: string | null;
}

export interface Building {
  id: number | string;
  organizationId: number;
  name: string;
  code: string;
  type: number;
  floorList: { id: number; name: string; buildId: number | string; code: string }[];
}

/**
 * An assignment of a room to a worker, not the room alone: a room looked after by two workers has
 * two rows with different ids and the same `code`.
 */
export interface Room {
  id: number;
  nurseId: string;
  organizationId: number;
  buildId: number;
  floorId: number;
  frequencyId: number;
  frequencyName: string;
  code: string;
  roomTypeId: number;
  roomAreaId: number;
}

export interface Inspection {
  id: number;
  organizationId: number;
  nurseId: string;
  nurseName: string;
  /**
   * Null when the inspection is not tied to a room row; `roomCode` is then the only link.
   */
  roomId: number | null;
  roomCode: string;
  frequencyName: string;
  floorId: number;
  inspectionRecord: string;
  inspectionDate: string;
  status: number;
  filePath: string;
  createTime: string;
}

/**
 * Holds copies of the resident's and the service's names as they were at registration, beside the
 * ids.
 */
export interface PaidRecord {
  id: number;
  organizationId: number;
  elderId: number | null;
  admissionCode: string;
  elderName: string;
  bedCode: string;
  paidServiceId: number | null;
  paidServiceName: string;
  money: number;
  serviceDate: string;
  reason: string;
  registrant: string;
  registrantId: string;
  registerTime: string;
  status: string;
  accounted: null;
}

export interface MechanismCareTables {
  residents: Resident[];
  medicines: Medicine[];
  doses: Dose[];
  tasks: NurseTask[];
  services: { id: number; organizationId: number; serviceName: string }[];
  buildings: Building[];
  rooms: Room[];
  inspections: Inspection[];
  paid: PaidRecord[];
}

/**
 * Two digits keep dates and times at a fixed length, which comparing them as text depends on.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The local date `offset` days from today, "yyyy-MM-dd". */
export function dayText(offset: number, from = clock.today()): string {
  // The Date constructor carries days over month and year ends: 1 March with offset -1 becomes the
  // last day of February. Leaving out the time of day starts the result at local midnight.
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  // Uses the local parts of the date. `toISOString` would give the UTC day, which can be the day
  // before or after.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const photos = ['/assets/images/demo_mechanism.svg', '/assets/images/banner_demo_1.svg', '/assets/images/banner_demo_2.svg'];

type ResidentRow = [id: number, name: string | null, sex: number, age: number, bed: string | null, status: number, level: Resident['level']];

/**
 * Order matters: the position gives the admission code, so 7005 in fifth place becomes FL2024005,
 * the code repeated in the paid records below. New rows belong at the end. 7001 and 7003 share a
 * name, so residents have to be told apart by id.
 */
const welfare: ResidentRow[] = [
  [7001, '王秀兰', 1, 82, '1号楼-201-1', 3, 'jh'],
  [7002, '李德明', 0, 86, '1号楼-201-2', 3, 'zl'],
  [7003, '王秀兰', 1, 79, '1号楼-202-1', 3, 'jz'],
  [7004, '张福生', 0, 91, '1号楼-202-2', 4, 'jh'],
  [7005, '陈桂芳', 1, 74, '1号楼-203-1', 3, 'zl'],
  [7006, null, 1, 68, '1号楼-203-2', 1, 'zl'],
  [7007, '刘振华', 0, 88, null, 2, 'jz'],
  [7008, '赵玉珍', 1, 95, '2号楼-101-1', 3, 'jh'],
  [7009, '孙建国', 0, 58, '2号楼-101-2', 5, 'zl'],
  [7010, '周淑英', 1, 83, '2号楼-102-1', 6, 'jz'],
  [7011, '吴长林', 0, 77, '2号楼-102-2', 3, 'zl'],
  [7012, '郑美华', 1, 81, '2号楼-103-1', 3, 'jh'],
];

/**
 * Numbered separately from the first list, so 7101 is YY2024001.
 */
const care: ResidentRow[] = [
  [7101, '钱永福', 0, 84, 'A栋-301-1', 3, 'jh'],
  [7102, '冯丽娟', 1, 72, 'A栋-301-2', 3, 'zl'],
  [7103, '褚国庆', 0, 90, 'A栋-302-1', 3, 'jh'],
  [7104, '卫秀梅', 1, 87, 'A栋-302-2', 4, 'jz'],
  [7105, '蒋志强', 0, 66, 'A栋-303-1', 3, 'zl'],
  [7106, '沈美玲', 1, 79, 'A栋-303-2', 2, 'zl'],
  [7107, '韩宝山', 0, 93, 'B栋-101-1', 3, 'jh'],
  [7108, '杨翠兰', 1, 81, 'B栋-101-2', 3, 'jz'],
  [7109, '朱德胜', 0, 76, 'B栋-102-1', 5, 'zl'],
  [7110, '秦玉兰', 1, 85, 'B栋-102-2', 3, 'jh'],
  [7111, '许长青', 0, 70, 'B栋-103-1', 1, 'zl'],
];

/**
 * Keyed by care level and spread into the resident, so the nursing name and fee follow from the
 * level.
 */
const levels = {
  zl: { nursingName: '自理', nursingMoney: '800' },
  jh: { nursingName: '介护二级', nursingMoney: '2600' },
  jz: { nursingName: '介助一级', nursingMoney: '1800' },
};

function residents(rows: ResidentRow[], organizationId: number, prefix: string): Resident[] {
  // The position `i` also alternates the meal plan and leaves the bed fee empty for the fourth
  // row, as it is for a resident without a bed. The agreement flag is set for status 3 and 4, and
  // also for a resident lacking a name or a bed: 7006 and 7007 are offered for paid services, 7009
  // with status 5 is not.
  return rows.map(([id, name, sex, age, bed, status, level], i) => ({
    id,
    organizationId,
    name,
    admissionCode: `${prefix}${String(i + 1).padStart(3, '0')}`,
    sex,
    age,
    admissionBed: bed,
    status,
    level,
    ...levels[level],
    foodName: i % 2 === 0 ? '标准膳食' : '营养膳食',
    foodMoney: i % 2 === 0 ? '900' : '1200',
    bedMoney: i === 3 ? '' : bed === null ? '' : '1500',
    agreement: status === 3 || status === 4 || name === null || bed === null,
  }));
}

const drugs: [name: string, code: string, frequency: string, unit: string][] = [
  ['阿司匹林肠溶片', 'YP1001', '每日一次', '1'],
  ['苯磺酸氨氯地平片', 'YP1002', '每日两次', '1'],
  ['盐酸二甲双胍片', 'YP1003', '每日三次', '2'],
  ['阿托伐他汀钙片', 'YP1004', '每晚一次', '1'],
];

const carers = ['李梅', '王芳', '陈静'];
const nursingItems = ['翻身拍背', '口腔护理', '测量血压', '助浴', '喂饭'];

/**
 * All dates are counted from the one `now`, so records made around midnight cannot fall on
 * different "todays". A caller may pass a date to get the data of that day.
 */
export function mechanismCareSeed(now = clock.today()): MechanismCareTables {
  // The first list comes first, so `n` is 0 for resident 7001 and runs on through the second list.
  const all = [...residents(welfare, 501, 'FL2024'), ...residents(care, 502, 'YY2024')];
  const medicines: Medicine[] = [];
  const doses: Dose[] = [];
  const tasks: NurseTask[] = [];
  // Raised before use, so the first task is 90001. Pending and finished tasks share the counter,
  // which keeps their ids distinct.
  let taskId = 90000;
  for (const [n, r] of all.entries()) {
    // Varies the length of the lists: 7001 has three medicines, 7002 is divisible by 3 and has
    // one, 7003 has two.
    const count = r.id === 7001 ? 3 : r.id % 3 === 0 ? 1 : 2;
    for (let k = 0; k < count; k++) {
      // The remainder wraps round the drug list. `count` is at most 3 and there are four drugs, so
      // a resident does not get the same one twice.
      const [name, medicineCode, frequency, unit] = drugs[(n + k) % drugs.length];
      // The id is the resident's id with `k` as an extra last digit: 70010, 70011 and 70012 for
      // 7001. This is unique while `count` stays below 10, and the doses below rebuild the same
      // number to point to their medicine.
      medicines.push({ id: r.id * 10 + k, elderId: r.id, name, medicineCode, frequency, unit, workName: carers[(n + k) % carers.length] });
    }
    // The first resident has two weeks of doses (a second page of the done tab), the others a few days.
    const days = r.id === 7001 ? 12 : r.id === 7002 ? 2 : 1;
    // Starts at 1, so there are no doses for today and today's medicines all begin as not yet
    // given. The 12 days of 7001 make a page of ten and one of two.
    for (let d = 1; d <= days; d++) {
      for (let k = 0; k < count; k++) {
        // Hours go 8, 12 and 16 with `k`, and minutes run from 11 to 22 with `d`, so both stay in
        // range. Yesterday's first dose gets two pictures, to show a joined `pic`.
        doses.push({
          medicineId: r.id * 10 + k,
          elderId: r.id,
          serviceTime: `${dayText(-d, now)} ${pad(8 + k * 4)}:${pad(10 + d)}:00`,
          workId: 100309,
          workName: carers[(d + k) % carers.length],
          pic: d === 1 && k === 0 ? `${photos[0]},${photos[1]}` : photos[(d + k) % photos.length],
        });
      }
    }
    // Two pending tasks for each of the three days `getInfo` shows. Because the dates are
    // relative, these groups are filled whatever day the seed is made.
    for (const offset of [-1, 0, 1]) {
      for (let k = 0; k < 2; k++) {
        // Neighbouring indexes give two different items on one day. `nursingConfigId` below uses
        // the same remainder, so id and name stay paired.
        const item = nursingItems[(n + k) % nursingItems.length];
        tasks.push({
          id: ++taskId,
          elderId: r.id,
          organizationId: r.organizationId,
          nursingConfigId: 300 + ((n + k) % nursingItems.length),
          nursingName: item,
          date: dayText(offset, now),
          status: 0,
          serviceDate: null,
          workerId: null,
          workerName: null,
          pic: null,
        });
      }
    }
    // Eleven finished tasks on eleven days give 7001 a second page in the service record; the
    // others have two.
    const history = r.id === 7001 ? 11 : 2;
    // Begins two days back, so finished tasks do not fall on yesterday, which has pending ones.
    // `d` is also the minute: two days back gives 09:02.
    for (let d = 2; d <= history + 1; d++) {
      tasks.push({
        id: ++taskId,
        elderId: r.id,
        organizationId: r.organizationId,
        nursingConfigId: 300 + (d % nursingItems.length),
        nursingName: nursingItems[d % nursingItems.length],
        date: dayText(-d, now),
        status: 1,
        serviceDate: `${dayText(-d, now)} 09:${pad(d)}:00`,
        workerId: 100309,
        workerName: carers[d % carers.length],
        pic: d === 2 ? `${photos[1]},${photos[2]}` : photos[d % photos.length],
      });
    }
  }

  const services = [
    { id: 31, organizationId: 501, serviceName: '理发修面' },
    { id: 32, organizationId: 501, serviceName: '陪同就医' },
    { id: 33, organizationId: 501, serviceName: '代购物品' },
    { id: 34, organizationId: 501, serviceName: '衣物清洗' },
    { id: 41, organizationId: 502, serviceName: '康复理疗' },
    { id: 42, organizationId: 502, serviceName: '足部护理' },
    { id: 43, organizationId: 502, serviceName: '陪同外出' },
  ];

  // The floor repeats the id of its building, and its code comes from its own id, such as F111.
  const floor = (id: number, name: string, buildId: number | string) => ({ id, name, buildId, code: `F${id}` });
  // The first building and its floor have id 0, a valid id that is falsy as a number. Code that
  // filters by building has to compare with null or with text, not test for truth.
  const buildings: Building[] = [
    { id: 0, organizationId: 501, name: '临时安置楼', code: 'B00', type: 1, floorList: [floor(0, '一层', 0)] },
    { id: 11, organizationId: 501, name: '1号楼', code: 'B01', type: 1, floorList: [floor(111, '1层', 11), floor(112, '2层', 11)] },
    { id: 12, organizationId: 501, name: '2号楼', code: 'B02', type: 1, floorList: [floor(121, '1层', 12)] },
    { id: 21, organizationId: 502, name: 'A栋', code: 'A', type: 1, floorList: [floor(211, '3层', 21)] },
    { id: 22, organizationId: 502, name: 'B栋', code: 'B', type: 1, floorList: [floor(221, '1层', 22)] },
  ];

  const rooms: Room[] = [];
  let roomId = 600;
  const frequencies = ['每日一次', '每日两次', '每周一次'];
  // Adds every room once for each of the two workers, so both see the same rooms. L01 gets ids 601
  // and 602, and room 101 then 603 and 604. `frequencyId` and the name use the same remainder and
  // so agree.
  const addRooms = (organizationId: number, buildId: number, floorId: number, codes: string[]) => {
    for (const [i, code] of codes.entries()) {
      for (const nurseId of ['100309', '100310']) {
        rooms.push({ id: ++roomId, nurseId, organizationId, buildId, floorId, frequencyId: i % 3, frequencyName: frequencies[i % 3], code, roomTypeId: 1, roomAreaId: 1 });
      }
    }
  };
  // Building and floor ids have to match the list above, since the room filter compares them with
  // the ids the app got from it.
  addRooms(501, 0, 0, ['L01']);
  addRooms(501, 11, 111, ['101', '102', '103', '104', '105', '106']);
  addRooms(501, 11, 112, ['201', '202', '203', '204', '205', '206']);
  addRooms(501, 12, 121, ['2-101', '2-102', '2-103']);
  addRooms(502, 21, 211, ['A301', 'A302', 'A303']);
  addRooms(502, 22, 221, ['B101', 'B102']);

  // These have no `roomId`, and name their room by code. They cover both statuses, one and two
  // pictures, and both institutions for the same worker.
  const inspections: Inspection[] = [
    {
      id: 801,
      organizationId: 501,
      nurseId: '100310',
      nurseName: '张桂兰',
      roomId: null,
      roomCode: '101',
      frequencyName: '每日一次',
      floorId: 111,
      inspectionRecord: '正常',
      inspectionDate: `${dayText(-1, now)} 09:30`,
      status: 0,
      filePath: photos[0],
      createTime: `${dayText(-1, now)} 09:31:00`,
    },
    {
      id: 802,
      organizationId: 501,
      nurseId: '100310',
      nurseName: '张桂兰',
      roomId: null,
      roomCode: '102',
      frequencyName: '每日两次',
      floorId: 111,
      inspectionRecord: '卫生间地面有积水，已通知保洁',
      inspectionDate: `${dayText(-1, now)} 10:05`,
      status: 1,
      filePath: `${photos[1]},${photos[2]}`,
      createTime: `${dayText(-1, now)} 10:06:00`,
    },
    {
      id: 803,
      organizationId: 501,
      nurseId: '100310',
      nurseName: '张桂兰',
      roomId: null,
      roomCode: '201',
      frequencyName: '每日一次',
      floorId: 112,
      inspectionRecord: '正常',
      inspectionDate: `${dayText(-2, now)} 15:20`,
      status: 0,
      filePath: photos[2],
      createTime: `${dayText(-2, now)} 15:21:00`,
    },
    {
      id: 804,
      organizationId: 502,
      nurseId: '100310',
      nurseName: '张桂兰',
      roomId: null,
      roomCode: 'A301',
      frequencyName: '每日一次',
      floorId: 211,
      inspectionRecord: '呼叫器失灵，已报修',
      inspectionDate: `${dayText(-1, now)} 11:00`,
      status: 1,
      filePath: photos[0],
      createTime: `${dayText(-1, now)} 11:01:00`,
    },
  ];

  // Codes, names and beds are written out and have to match the resident lists above. The records
  // also cover awkward contents: a reason of several lines in 702, an empty reason and a
  // fractional amount in 703.
  const paid: PaidRecord[] = [
    {
      id: 701,
      organizationId: 501,
      elderId: 7001,
      admissionCode: 'FL2024001',
      elderName: '王秀兰',
      bedCode: '1号楼-201-1',
      paidServiceId: 31,
      paidServiceName: '理发修面',
      money: 30,
      serviceDate: dayText(-3, now),
      reason: '家属预约，每月一次',
      registrant: '张桂兰',
      registrantId: '1003',
      registerTime: `${dayText(-3, now)} 10:12:00`,
      status: '0',
      accounted: null,
    },
    {
      id: 702,
      organizationId: 501,
      elderId: 7002,
      admissionCode: 'FL2024002',
      elderName: '李德明',
      bedCode: '1号楼-201-2',
      paidServiceId: 32,
      paidServiceName: '陪同就医',
      money: 120,
      serviceDate: dayText(-2, now),
      reason: '陪同前往市第一人民医院复查血压，往返约三小时，家属已确认费用。\n复查结果已告知家属。\n下次复查在一个月后。',
      registrant: '张桂兰',
      registrantId: '1003',
      registerTime: `${dayText(-2, now)} 16:40:00`,
      status: '0',
      accounted: null,
    },
    {
      id: 703,
      organizationId: 501,
      elderId: 7005,
      admissionCode: 'FL2024005',
      elderName: '陈桂芳',
      bedCode: '1号楼-203-1',
      paidServiceId: 33,
      paidServiceName: '代购物品',
      money: 12.5,
      serviceDate: dayText(-1, now),
      reason: '',
      registrant: '张桂兰',
      registrantId: '1003',
      registerTime: `${dayText(-1, now)} 09:05:00`,
      status: '0',
      accounted: null,
    },
    {
      id: 704,
      organizationId: 502,
      elderId: 7101,
      admissionCode: 'YY2024001',
      elderName: '钱永福',
      bedCode: 'A栋-301-1',
      paidServiceId: 41,
      paidServiceName: '康复理疗',
      money: 200,
      serviceDate: dayText(-1, now),
      reason: '腰部理疗一次',
      registrant: '张桂兰',
      registrantId: '1003',
      registerTime: `${dayText(-1, now)} 14:00:00`,
      status: '0',
      accounted: null,
    },
  ];

  // The handlers change these arrays later. They are built anew on each call, so two calls do not
  // share rows.
  return { residents: all, medicines, doses, tasks, services, buildings, rooms, inspections, paid };
}
