/*
 * Answers nearby searches and detail requests for institutions and service centres from two seeded
 * tables. Both list routes take one path: around measures, narrows and sorts the rows, the route
 * applies its own code filters, page cuts out one page, and listRow drops the fields that a list
 * row does not show. The detail routes find one row by id and flatten its nested detail into the
 * reply. directoryRecord hands the favourites the same trimmed row, or null when the kind or id is
 * not held here.
 */
import seed from '../fixtures/directory.json';
import { db } from '../db';
import { fail, ok, paged, query } from '../reply';
import { route, services } from '../service';

type Json = Record<string, unknown>;

const institutions = () => db.table<Json[]>('directoryInstitutions', () => seed.institutions);
const centres = () => db.table<Json[]>('directoryCentres', () => seed.centres);

/** Kilometres between two points (haversine). */
function kilometres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  // The longitude difference counts for less away from the equator, hence the two cosines. One
  // degree of latitude on the same meridian comes out at about 111.19 km.
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Blank text is caught first because Number('') is 0, which would pass for a real coordinate;
 * 'abc' gives null too, while '0' stays 0.
 */
const numberOf = (v: string | null): number | null => (v === null || v.trim() === '' || !Number.isFinite(Number(v)) ? null : Number(v));
/**
 * Reads a repeated parameter: orgLevel=3&orgLevel=5 gives [3, 5]. An absent or blank one gives an
 * empty list, which the routes take as no filter.
 */
const codes = (url: URL, key: string) => url.searchParams.getAll(key).filter((v) => v !== '').map(Number);

interface Located {
  row: Json;
  /**
   * Null when either side has no usable position, which is different from a distance of 0.
   */
  km: number | null;
}

/** The rows near the query's position, nearest first, narrowed by name, area and radius. */
function around(rows: Json[], url: URL, lngKey: 'lon' | 'log'): Located[] {
  const lat = numberOf(url.searchParams.get('lat'));
  const lng = numberOf(url.searchParams.get(lngKey));
  const name = url.searchParams.get('name');
  const areaId = url.searchParams.get('areaId');
  // In kilometres; absent, blank or non-numeric input becomes 0, meaning no limit.
  const radius = Number(url.searchParams.get('distanceChoose') ?? '0') || 0;
  const located = rows.map((row): Located => {
    const rl = typeof row.lat === 'number' ? row.lat : null;
    const rg = typeof row.lng === 'number' ? row.lng : null;
    // A stored latitude of 0 counts as no position, so such a row is not measured.
    return { row, km: lat === null || lng === null || rl === null || rg === null || rl === 0 ? null : kilometres(lat, lng, rl, rg) };
  });
  // A row without a distance fails a set radius, but without one it stays and sorts last, since
  // 1e9 exceeds every distance on Earth. When the query has no position all rows tie, and the
  // stable sort keeps table order. The sort works on the mapped copy, so the stored table is not
  // reordered.
  return located
    .filter(({ row }) => name === null || name === '' || String(row.name).includes(name))
    .filter(({ row }) => areaId === null || areaId === '' || row.areaCode === areaId)
    .filter(({ km }) => radius === 0 || (km !== null && km <= radius))
    .sort((a, b) => (a.km ?? 1e9) - (b.km ?? 1e9));
}

/**
 * Only the records are taken from paged; the routes count their total from the full filtered list.
 */
function page<T>(rows: T[], url: URL): T[] {
  return paged(rows, url, 'pageSize', 'pageNum').records as T[];
}

const listRow = ({ detail: _d, cameras: _c, areaCode: _a, levelCode: _l, ...rest }: Json) => rest;

/** The directory of the community service centre service and the camera probe of the main app service. Open to everyone. */
export const directoryHandlers = [
  route(services.homeCenter, 'post', '/getAppRoundList', ({ request }) => {
    const url = new URL(request.url);
    const props = codes(url, 'orgProp');
    const stars = codes(url, 'orgLevel');
    const modes = codes(url, 'orgOperationMode');
    const rows = around(institutions(), url, 'lon')
      .filter(({ row }) => props.length === 0 || props.includes(row.organizationProp as number))
      .filter(({ row }) => stars.length === 0 || stars.includes(row.starLevel as number))
      .filter(({ row }) => modes.length === 0 || modes.includes(row.operationMode as number));
    // Kilometres to three decimals: 1.23456 becomes 1.235.
    const orgRoundDtos = page(rows, url).map(({ row, km }) => ({ ...listRow(row), distance: km === null ? null : Math.round(km * 1000) / 1000 }));
    return ok({ total: rows.length, orgRoundDtos });
  }, { public: true }),

  route(services.homeCenter, 'post', '/api/open/homecenter/getAppRoundList', ({ request }) => {
    const url = new URL(request.url);
    const types = codes(url, 'serviceType');
    const levels = codes(url, 'level');
    const rows = around(centres(), url, 'log')
      .filter(({ row }) => types.length === 0 || types.includes(row.serviceType as number))
      .filter(({ row }) => levels.length === 0 || levels.includes(row.levelCode as number));
    // Metres to one decimal, unlike the institution list: 1.23456 km becomes 1234.6.
    const orgRoundVos = page(rows, url).map(({ row, km }) => ({ ...listRow(row), type: 1, prop: 1, distance: km === null ? null : Math.round(km * 1000 * 10) / 10 }));
    return ok({ total: rows.length, orgRoundVos });
  }, { public: true }),

  route(services.homeCenter, 'get', '/getAppDetail', ({ request }) => {
    const row = institutions().find((r) => r.id === query(request).id);
    if (row === undefined) return fail('机构不存在');
    const { detail, cameras: _c, areaCode: _a, ...rest } = row;
    // The spread order matters: a key in detail replaces the same key of the row, and orgLevel and
    // distance replace both. No position is read here, so distance is null.
    return ok({ ...rest, ...(detail as Json), orgLevel: row.starLevel, distance: null });
  }, { public: true }),

  route(services.homeCenter, 'get', '/api/open/homecenter/gtDetailApp', ({ request }) => {
    // Centre ids are turned into text because the query value is a string and === would not match
    // a number.
    const row = centres().find((r) => String(r.id) === query(request).id);
    if (row === undefined) return fail('服务中心不存在');
    // levelCode, serviceType and belongDivisionName are taken out here to go back under the names
    // the detail reply uses.
    const { detail, areaCode: _a, level: _l, levelCode, belongDivisionName, serviceType, ...rest } = row;
    return ok({ ...rest, ...(detail as Json), optServiceType: serviceType, optLevel: levelCode, dareaName: belongDivisionName, type: 1, prop: 1, dstreetName: belongDivisionName, dcommunityName: '' });
  }, { public: true }),

  route(services.homeCenter, 'post', '/api/open/homecenter/getAreaNew', () => ok(seed.areas), { public: true }),
  // The cameras of institutions and centres are listed by the community service's camera list (app/community.ts).
];

/** Directory records by kind for the favourites: 1 institution (by id), 4 service centre (by id). */
export function directoryRecord(typeId: number, businessId: string, lat?: string, lng?: string): Json | null {
  // Kinds other than 1 and 4 end as undefined and so return null, which tells the favourites to
  // look in their own fixtures.
  const row = typeId === 1 ? institutions().find((r) => r.id === businessId) : typeId === 4 ? centres().find((r) => String(r.id) === businessId) : undefined;
  if (row === undefined) return null;
  const la = numberOf(lat ?? null);
  const lg = numberOf(lng ?? null);
  // Follows the same rule as around: a missing coordinate or a latitude of 0 leaves the distance
  // null.
  const km = la === null || lg === null || typeof row.lat !== 'number' || typeof row.lng !== 'number' || row.lat === 0 ? null : kilometres(la, lg, row.lat, row.lng);
  // Institutions give kilometres, centres metres.
  const distance = km === null ? null : typeId === 1 ? Math.round(km * 1000) / 1000 : Math.round(km * 10000) / 10;
  return { ...listRow(row), distance };
}
