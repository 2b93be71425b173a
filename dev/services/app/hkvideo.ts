/*
 * Serves a camera tree built on request: districts, three institutions under each, their cameras,
 * and a stream address per camera. Every route runs checkCaller first and returns its refusal
 * unchanged. Nothing is stored, so the index codes link the routes: with area code 320508 the
 * district is 3205080000, its institutions 3205080001 to 3205080003, and the first camera of the
 * first one 3205080001001.
 */
import { HttpResponse } from 'msw';
import { fail, ok, query } from '../reply';
import { needUser, route, services, type Caller } from '../service';
import { districts } from '../supervise/areas';

const env = import.meta.env as Record<string, string | undefined>;
const relayToken = env.VITE_CAMERA_TOKEN ?? '';
const cameraRegion = env.VITE_CAMERA_REGION_CODE ?? '';

const homes = ['颐和养老院', '康乐护理院', '福寿老年公寓'];
const spots = ['大门', '大厅', '餐厅', '走廊', '活动室', '花园', '护理站', '东楼', '西楼', '停车场', '厨房', '康复室'];

/** The relay answers government supervisors (role 13) who send its token. */
function checkCaller(caller: Caller): Response | null {
  const user = needUser(caller);
  if (user instanceof Response) return user;
  // This refusal and the next carry their code in the body; the HTTP status stays 200.
  if (!user.roles.includes(13)) return HttpResponse.json({ code: 403, msg: '无权查看视频监控', data: null });
  // With no token configured every request is refused, even one that sends a blank token.
  if (relayToken === '' || query(caller.request).token !== relayToken) return HttpResponse.json({ code: 401, msg: '视频平台令牌无效', data: null });
  return null;
}

function subRegions(parent: string) {
  if (parent === 'root000000') return districts().map((d) => ({ indexCode: `${d.area_code}0000`, name: d.area_name, parentIndexCode: parent, leaf: false, available: 'true', sort: '1' }));
  const district = districts().find((d) => `${d.area_code}0000` === parent);
  if (district === undefined) return [];
  // The first two characters of the district name go before the home's name, so 姑苏区 would give
  // 姑苏颐和养老院. A parent that is not a district, such as an institution, has already returned an
  // empty list.
  return homes.map((h, i) => ({ indexCode: `${district.area_code}000${i + 1}`, name: `${district.area_name.slice(0, 2)}${h}`, parentIndexCode: parent, leaf: true, available: true, sort: i }));
}

/** 12 cameras of the configured region, 3 of every institution region. */
function cameras(region: string) {
  // The configured region is tested first, so it gets its 12 even when its code has ten digits.
  // Codes of another shape have no cameras.
  const count = region === cameraRegion ? 12 : /^\d{10}$/.test(region) ? 3 : 0;
  // The 12 spots cover the largest count. With more cameras the names would repeat with a number,
  // the thirteenth being 大门13摄像头.
  return Array.from({ length: count }, (_, i) => ({
    cameraIndexCode: `${region}${String(i + 1).padStart(3, '0')}`,
    cameraName: `${spots[i % spots.length]}${i >= spots.length ? i + 1 : ''}摄像头`,
    regionIndexCode: region,
    status: '1',
    statusName: '在线',
  }));
}

/** The main app service's camera relay (regions, cameras and live addresses on the demo stream). */
export const hkvideoHandlers = [
  route(services.app, 'get', '/hkvideo/subRegions', (caller) => {
    const refused = checkCaller(caller);
    if (refused) return refused;
    const { parentIndexCode = '' } = query(caller.request);
    return ok({ subRegionsData: subRegions(parentIndexCode) });
  }),
  route(services.app, 'get', '/hkvideo/getRegionCode', (caller) => {
    const refused = checkCaller(caller);
    if (refused) return refused;
    const { regionIndexCode = '', page = '1', size = '10' } = query(caller.request);
    const all = cameras(regionIndexCode);
    // A size of 0 or 'abc' falls back to 10 and a negative one is raised to 1. Page 2 of size 5
    // takes items 5 to 9; a page past the end is empty but keeps the total.
    const n = Math.max(1, Number(size) || 10);
    const p = Math.max(1, Number(page) || 1);
    return ok({ deviceDetailDataList: all.slice((p - 1) * n, p * n), total: all.length });
  }),
  route(services.app, 'get', '/hkvideo/getCameraPreviewURL', (caller) => {
    const refused = checkCaller(caller);
    if (refused) return refused;
    const { cameraIndexCode = '', protocol } = query(caller.request);
    if (protocol !== 'hls') return fail('仅支持hls协议', 400);
    // Thirteen digits are a ten-digit region code plus the three-digit camera number that cameras
    // appends.
    if (!/^\d{13}$/.test(cameraIndexCode)) return fail('摄像头不存在', 404);
    return ok(`/assets/video/guide_demo.m3u8?camera=${cameraIndexCode}`);
  }),
];
