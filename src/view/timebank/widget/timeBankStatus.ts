import type { TimeBankProjectBean } from '../model/TimeBankProjectBean';

/**
 * The status text of a project's badge, as the list tag and the detail badge read it. The badge reads
 * the stages 3 and 4 the other way round from the drawer's chips; both stand as the service defines.
 */
export function timeBankStatusText(bean: TimeBankProjectBean): string {
  // A project whose record names no audit state shows its stage, not a refusal.
  if (bean.auditKnown && bean.auditStatus === 0) return '审核失败';
  if (bean.auditKnown && bean.auditStatus === 1) return '审核中';
  switch (bean.projectStatus) {
    case 1:
      return '招募中';
    case 2:
      return '招募结束';
    case 3:
      return '项目结束';
    case 4:
      return '项目开始';
    case 5:
      return '已结项';
    case 6:
      return '项目结束';
    default:
      return '';
  }
}

/** An ARGB number as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}
