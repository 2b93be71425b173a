import { AppConfig, resolveHost } from '../config/AppConfig';

/** Base addresses of the backend services: a host of the build followed by the service's fixed path. */
export class Api {
  private static host(): string {
    return resolveHost(AppConfig.apiHost);
  }

  /** Main app service (default of post and postForm). */
  static get app(): string {
    return `${Api.host()}/api/app`;
  }
  static get assessTool(): string {
    return `${Api.host()}/api/qc_assess/api`;
  }
  static get volunteer(): string {
    return `${Api.host()}/api/time_bank`;
  }
  /** The time bank lives on a host of its own. */
  static get timeBank(): string {
    return `${resolveHost(AppConfig.timeBankHost)}/api/time_bank`;
  }
  static get organization(): string {
    return `${Api.host()}/api/organization`;
  }
  static get supervise(): string {
    return `${Api.host()}/api/supervise`;
  }
  static get alarm(): string {
    return `${Api.host()}/api/health_location/api`;
  }
  static get fund(): string {
    return `${Api.host()}/api/fund/api`;
  }
  static get project(): string {
    return `${Api.host()}/api/projectmanagement`;
  }
  static get homeCenter(): string {
    return `${Api.host()}/api/home_center`;
  }
  static get homeBed(): string {
    return `${Api.host()}/api/home_bed`;
  }
  static get assess(): string {
    return `${Api.host()}/api/assess_new/app`;
  }
  static get assessGovt(): string {
    return `${Api.host()}/api/assess_govt_new/app`;
  }
  static get allowance(): string {
    return `${Api.host()}/elderAllowance`;
  }
  /** Elder eligibility check, on the main app's host. */
  static get elderInfo(): string {
    return `${Api.host()}/api/app/elder-info`;
  }
  /** Home-service provider directory, on the fund service's host. */
  static get serviceInfo(): string {
    return `${Api.host()}/api/fund/api/remote/service-info/`;
  }
  /** Outside parties reached through the same client. */
  static get update(): string {
    return resolveHost(AppConfig.updateHost);
  }
  static get wechat(): string {
    return resolveHost(AppConfig.wechatApiHost);
  }
}

export type AuthKind = 'user' | 'supervise' | 'timeBank' | 'none';

interface ServiceEntry {
  base: () => string;
  name: string;
  auth: AuthKind;
  /** The envelope's code of success for most of the service's calls. */
  success: number;
}

/** The service table: display names (used in error texts) and the authorisation each service gets. */
const services: readonly ServiceEntry[] = [
  { base: () => Api.app, name: 'APP', auth: 'user', success: 200 },
  { base: () => Api.assessTool, name: '评估工具', auth: 'none', success: 200 },
  { base: () => Api.volunteer, name: '志愿者', auth: 'none', success: 200 },
  { base: () => Api.timeBank, name: '', auth: 'timeBank', success: 200 },
  { base: () => Api.organization, name: '机构', auth: 'none', success: 0 },
  { base: () => Api.supervise, name: '综合监管', auth: 'supervise', success: 0 },
  { base: () => Api.alarm, name: '告警', auth: 'none', success: 200 },
  { base: () => Api.fund, name: '资金', auth: 'none', success: 200 },
  { base: () => Api.project, name: '项目', auth: 'none', success: 0 },
  { base: () => Api.homeCenter, name: '社区服务中心', auth: 'user', success: 200 },
  { base: () => Api.homeBed, name: '家庭养老床位', auth: 'user', success: 200 },
  { base: () => Api.assess, name: '老人评估', auth: 'user', success: 200 },
  { base: () => Api.assessGovt, name: '业务办理', auth: 'user', success: 200 },
  { base: () => Api.allowance, name: '高龄津贴', auth: 'user', success: 200 },
  { base: () => Api.elderInfo, name: '', auth: 'none', success: 200 },
  { base: () => Api.serviceInfo, name: '', auth: 'none', success: 200 },
];

/** The table entry of a base address, compared as whole text (the time bank must have a host of its own). */
function entryOf(baseUrl: string | null | undefined): ServiceEntry | undefined {
  if (baseUrl === null || baseUrl === undefined) return undefined;
  return services.find((s) => s.base() === baseUrl);
}

/** Display name of a service for error texts; "" for addresses outside the table. */
export function urlPathName(baseUrl: string | null | undefined): string {
  return entryOf(baseUrl)?.name ?? '';
}

/** The code with which most calls of the service report success (single endpoints may differ). */
export function successCodeOf(baseUrl: string | null | undefined): number {
  return entryOf(baseUrl)?.success ?? 200;
}

export function authKindOf(baseUrl: string | null | undefined): AuthKind {
  return entryOf(baseUrl)?.auth ?? 'none';
}

/** True for the platform's own base addresses (the date digest goes to these only). */
export function isPlatformBase(baseUrl: string | null | undefined): boolean {
  return entryOf(baseUrl) !== undefined;
}
