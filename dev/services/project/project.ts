import seed from './regions.json';
import { db } from '../db';
import { fail, ok, query } from '../reply';
import { route, services } from '../service';

type Json = Record<string, unknown>;
const s = services.project;
const regions = () => db.table('projectRegions', () => seed.regions as Json[]);

/** The project-management service: the three-level region tree (districts, streets or townships, communities). */
export const projectHandlers = [
  route(s, 'get', '/management/tUser/regionList', ({ request }) => {
    const { id } = query(request);
    if (id === undefined || !/^\d+$/.test(id)) return fail('区域id不能为空', 500);
    const parent = Number(id);
    return ok(
      regions()
        .filter((r) => r.parentId === parent)
        .map((r) => ({ id: r.id, name: r.name, areaCode: r.areaCode, parentId: r.parentId })),
      {},
      0,
    );
  }),
];
