import { db } from '../db';
import { fail, ok, query } from '../reply';
import { route, services, type Caller } from '../service';

interface Registration {
  type: 1 | 2;
  name: string;
  idCard: string;
  /** 0 waiting, 1 refused, 2 approved. */
  status: number;
}

const seed: Registration[] = [
  { type: 1, name: '周晓', idCard: '320583195907078902', status: 2 },
  { type: 1, name: '陈欣', idCard: '320508198803121524', status: 1 },
  { type: 2, name: '玉山镇银龄志愿服务队', idCard: '320583195907078902', status: 2 },
  { type: 2, name: '姑苏区邻里互助会', idCard: '320508197612050033', status: 0 },
];
const registrations = () => db.table<Registration[]>('volunteer.registrations', () => seed);

/** The demo SMS code of every phone. */
const demoCode = '123456';

function register(caller: Caller, type: 1 | 2): Response {
  const q = query(caller.request);
  if (q.code !== demoCode) return fail('验证码错误');
  const idCard = q.idCard ?? '';
  const name = q.name ?? '';
  if (registrations().some((r) => r.type === type && r.idCard === idCard && (type === 1 || r.name === name))) return ok('ACCOUNT_EXISTING');
  registrations().push({ type, name, idCard, status: 0 });
  return ok('SUCCESS');
}

/**
 * Registration on the volunteer service. It has no user credential (the date digest only): the
 * identity number comes from the client, as the service defines it.
 */
export const volunteerRegistrationHandlers = [
  route(services.volunteer, 'post', '/personal/addPerson', (caller) => register(caller, 1)),
  route(services.volunteer, 'post', '/group/addGroup', (caller) => register(caller, 2)),
  route(services.volunteer, 'post', '/personal/getAuditStatus', (caller) => {
    const q = query(caller.request);
    const type = q.type === '2' ? 2 : 1;
    const found = registrations().find((r) => r.type === type && r.idCard === q.idCard && r.name === q.name);
    return ok(found === undefined ? 'NO_INFO' : found.status);
  }),
];
