/**
 * Build settings, read from the VITE_* environment (see .env.example).
 * A host setting is a scheme and host ("https://api.example.cn"); an empty host means the page's own origin,
 * and a host that starts with "/" is a path prefix on the page's own origin.
 */
const env = import.meta.env as Record<string, string | undefined>;

function text(key: string, fallback = ''): string {
  const value = env[key];
  return value === undefined || value === null ? fallback : String(value);
}

function num(key: string, fallback: number): number {
  const value = Number(env[key]);
  return Number.isFinite(value) && text(key) !== '' ? value : fallback;
}

export function resolveHost(host: string): string {
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
  if (host === '') return origin;
  if (host.startsWith('/')) return origin + host.replace(/\/+$/, '');
  return host.replace(/\/+$/, '');
}

export const AppConfig = {
  /** Host of the platform's services (all but the time bank). */
  apiHost: text('VITE_API_HOST'),
  /** Host of the time-bank service, which lives apart from the volunteer service. */
  timeBankHost: text('VITE_TIME_BANK_HOST'),
  /** Host of the update service ("/android/update.json"). */
  updateHost: text('VITE_UPDATE_HOST'),
  /** Key appended to the date for the generic digest (17 characters). */
  appDigestKey: text('VITE_APP_DIGEST_KEY'),
  /** Key appended to the date for the time-bank digest (15 characters). */
  timeBankDigestKey: text('VITE_TIME_BANK_DIGEST_KEY'),
  /** Token of the supervision service, sent as it is. */
  superviseToken: text('VITE_SUPERVISE_TOKEN'),
  /** Web-service key of the map provider (reverse geocoding, JavaScript map). Empty: no map provider. */
  amapWebKey: text('VITE_AMAP_WEB_KEY'),
  amapSecurityCode: text('VITE_AMAP_SECURITY_CODE'),
  /** Administrative division code of the city. */
  divisionCode: text('VITE_DIVISION_CODE', '320500'),
  /** Full name of the city, sent with household-registration areas. */
  cityName: text('VITE_CITY_NAME', '澄湾市'),
  /** Default map point when a location has no coordinates. */
  defaultLatitude: num('VITE_DEFAULT_LATITUDE', 31.298886),
  defaultLongitude: num('VITE_DEFAULT_LONGITUDE', 120.585316),
  /** The province's division code: the parent of the classroom's city list. */
  provinceCode: text('VITE_PROVINCE_CODE', '320000'),
  /** The fixed `token` query value of the classroom's area and facility lookups. */
  classAreaToken: text('VITE_CLASS_AREA_TOKEN'),
  /** Point of the service-centre list's first page when no location is known. */
  centreDefaultLatitude: num('VITE_CENTRE_DEFAULT_LATITUDE', 31.30227),
  centreDefaultLongitude: num('VITE_CENTRE_DEFAULT_LONGITUDE', 120.62108),
  /** Developer key of the Tencent map app's links (six groups of five, joined by "-"). */
  tencentMapKey: text('VITE_TENCENT_MAP_KEY'),
  /** Web address of Apple Maps directions. */
  appleMapsUrl: text('VITE_APPLE_MAPS_URL', 'https://maps.apple.com/'),
  /** Cloud text recognition credentials. */
  ocrSecretId: text('VITE_OCR_SECRET_ID'),
  ocrSecretKey: text('VITE_OCR_SECRET_KEY'),
  ocrHost: text('VITE_OCR_HOST', 'https://ocr.tencentcloudapi.com'),
  /** WeChat open platform. */
  wechatAppId: text('VITE_WECHAT_APP_ID'),
  wechatAppSecret: text('VITE_WECHAT_APP_SECRET'),
  wechatApiHost: text('VITE_WECHAT_API_HOST', 'https://api.weixin.qq.com'),
  /** The app's iOS universal link for the WeChat SDK (an HTTPS address of the operator's site). */
  wechatUniversalLink: text('VITE_WECHAT_UNIVERSAL_LINK'),
  /** Footer and service settings of the home tab. */
  siteFilingNumber: text('VITE_SITE_FILING_NUMBER'),
  operatorName: text('VITE_OPERATOR_NAME'),
  techSupportName: text('VITE_TECH_SUPPORT_NAME'),
  serviceHotline: text('VITE_SERVICE_HOTLINE'),
  visitingCareHost: text('VITE_VISITING_CARE_HOST'),
  healthBulletinUrl: text('VITE_HEALTH_BULLETIN_URL'),
  /** App version shown in the settings and compared by the update check. */
  appVersionName: text('VITE_APP_VERSION_NAME', '1.0.0'),
  appVersionCode: num('VITE_APP_VERSION_CODE', 1),
  /** The city's 13 districts, in the order of the statistics views' area list ("," between names). */
  watchDistricts: text('VITE_WATCH_DISTRICTS', '姑苏区,虎丘区,吴中区,相城区,吴江区,工业园区,常熟市,张家港市,昆山市,太仓市,澄湾新区,湖滨区,高铁新城')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== ''),
  /** Token of the camera relay of the main app service; sent with the camera requests, never logged. */
  cameraToken: text('VITE_CAMERA_TOKEN'),
  /** Region code (10 digits) of the camera platform's region whose cameras the camera list shows. */
  cameraRegionCode: text('VITE_CAMERA_REGION_CODE'),
  /** Stream address the camera player falls back on in demonstrations; empty: none. */
  cameraDemoStream: text('VITE_CAMERA_DEMO_STREAM'),
  /** Demo mode: the simulated backend answers in the browser. */
  demo: text('VITE_DEMO') === 'true',
  /** Release build: no verbose log lines. */
  release: import.meta.env.PROD && text('VITE_DEMO') !== 'true',
};
