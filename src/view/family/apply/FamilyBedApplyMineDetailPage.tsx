/*
 * Shows one finished application and its assessment, read only. The record arrives as the route
 * argument and is turned into two lists of title and text, which the page renders row by row.
 * Nothing is loaded or changed here, and the button at the bottom just goes back.
 */
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { sp } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { usePageRoute } from '../../../router/PageScope';
import { BedApplyFinishBean } from '../common/model/BedApplyFinishBean';
import { registeredText } from '../common/widget/BedApplyCard';
import { buildRowText } from '../../../core/widget/buildRowText';
import { ImageUrlShowWidget } from '../common/widget/ImageUrlShowWidget';
import '../../../core/widget/formWidgets.css';

/**
 * Only null and undefined become "--": a score of 0 shows as "0", and an empty text stays empty.
 */
const dash = (v: string | number | null | undefined) => (v === null || v === undefined ? '--' : String(v));
/**
 * A level outside 1 to 3 has no entry, and the row that reads this table then falls back to "--".
 */
const levels: Record<number, string> = { 1: '轻度失能', 2: '中度失能', 3: '重度失能' };

/** A real number in its decimal text: 3000 shows as 3000.0. */
function realText(v: number | null | undefined): string {
  // Tested first, since `Number.isInteger(null)` is false and the last line would then show the
  // word "null".
  if (v === null || v === undefined) return '--';
  // Whole numbers get one decimal, so 0 shows as "0.0"; 2850.5 already has its decimals and is
  // left alone.
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** "信息详情": one application, read only. */
export function FamilyBedApplyMineDetailPage({ argument }: { argument: unknown }) {
  const { pop } = usePageRoute();
  // The argument is untyped and must be a real bean instance: a plain object with the same fields
  // fails `instanceof`. An empty bean then takes its place, so the page still renders.
  const b = argument instanceof BedApplyFinishBean ? argument : new BedApplyFinishBean();
  const base: [string, string][] = [
    ['办理姓名', dash(b.name)],
    ['身份证号', dash(b.cardNumber)],
    ['户籍类型', registeredText(b.registered)],
    ['户籍详址', dash(b.registrationAddress)],
    ['手机号码', dash(b.appPhone)],
    ['建床详址', dash(b.liveAddress)],
    ['服务机构', dash(b.serviceAgency)],
    ['月退休金', realText(b.monthIncome)],
  ];
  // The date formatter takes a text, so a missing time is passed as an empty one.
  const assess: [string, string][] = [
    ['评估编号', dash(b.assessmentCode)],
    ['评估机构', dash(b.assessmentName)],
    ['评估时间', DateCommUtils.formatDateStr(b.assessmentTime ?? '', 'yyyy-MM-dd')],
    ['身体能力评估分值', dash(b.score)],
    ['失能情况', b.incapacitation === null ? '--' : (levels[b.incapacitation] ?? '--')],
  ];
  return (
    <div className="bed-page">
      <CustomAppBar title="信息详情" />
      <div className="bed-page-body">
        <div className="bed-card">
          <div className="bed-section" style={{ fontSize: sp(44) }}>
            基础信息
          </div>
          <div className="bed-divider" />
          {base.map(([title, content]) => (
            <div key={title}>{buildRowText(title, { content })}</div>
          ))}
          {buildRowText('证明材料')}
          <div style={{ padding: '0 12px' }}>
            <ImageUrlShowWidget imageList={b.incomePic.filter((u) => u !== '')} />
          </div>
          <div className="bed-divider" />
          <div className="bed-section" style={{ fontSize: sp(44) }}>
            评估报告
          </div>
          <div className="bed-divider" />
          {assess.map(([title, content]) => (
            <div key={title}>{buildRowText(title, { content, flexContent: 1 })}</div>
          ))}
        </div>
        <button type="button" className="bed-button" style={{ fontSize: sp(46) }} onClick={() => pop()}>
          返回
        </button>
      </div>
    </div>
  );
}
