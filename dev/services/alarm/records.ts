import seed from '../fixtures/records.json';
import { db } from '../db';
import { fail, ok, paged, query } from '../reply';
import { route, services } from '../service';

type Json = Record<string, unknown>;
const table = () => db.table('alarmRecords', () => ({ devices: seed.devices as Json[], health: seed.health as Json[] }));

/** The alarms service's device readings and health measurements by identity-card number. */
export const alarmRecordHandlers = [
  route(services.alarm, 'post', '/nb-card-location/getDetailsInfoByIdNumber', ({ request }) => {
    const ids = (query(request).idNumbers ?? '').split(',').filter((s) => s !== '');
    const rows = ids.flatMap((id) => table().devices.filter((d) => d.idNumber === id));
    return ok(rows.map(({ idNumber: _id, ...d }) => d));
  }),

  route(services.alarm, 'get', '/old-health/getHealthInfo', ({ request }) => {
    const { idCard } = query(request);
    if (!idCard) return fail('身份证号不能为空');
    const rows = table()
      .health.filter((r) => r.idCard === idCard)
      .map(({ idCard: _id, ...r }) => r);
    return ok(paged(rows, new URL(request.url)));
  }),
];
