/*
 * Renders a two-part information sheet, basic data and an assessment report, from constants in the
 * code. Nothing is loaded or stored: both lists of title and value pairs go through buildRowText
 * in their written order, and the bottom button leaves the page.
 */
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { sp } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { usePageRoute } from '../../../router/PageScope';
import { buildRowText } from '../../../core/widget/buildRowText';
import '../../../core/widget/formWidgets.css';

/**
 * Pairs of title and value, shown in this order. The title also serves as the React key, so it
 * must stay unique within the list.
 */
const base: [string, string][] = [
  ['办理姓名', '张三'],
  ['身份证号', '320500195001011234'],
  ['户籍类型', '城镇'],
  ['户籍区域', '姑苏区平江街道'],
  ['户籍详址', '平江路1号'],
  ['手机号码', '13800000000'],
  ['建床地址', '姑苏区平江街道'],
  ['建床详址', '平江路1号'],
  ['服务机构', '服务机构'],
  ['月退休金', '3200元'],
  ['证明材料', '材料照片'],
];

/** "信息详情" with fixed sample values. */
export function BedServerContentDetailPage() {
  // Takes pop from the page's own route, which the button calls with no result.
  const { pop } = usePageRoute();
  // Built inside the component because one value comes from a formatting call, which therefore
  // runs at each render. Titles are keys here too and must not repeat.
  const assess: [string, string][] = [
    ['评估编号', '默认显示评估报告编号'],
    ['评估时间', DateCommUtils.formatDateStr('2021-05-30', 'yyyy-MM-dd')],
    ['身体能力评估分值', '85分'],
    ['失能情况', '中度'],
  ];
  return (
    <div className="bed-page">
      <CustomAppBar title="信息详情" />
      <div className="bed-page-body">
        <div className="bed-card">
          <div className="bed-section" style={{ fontSize: sp(44) }}>
            基础信息
          </div>
          {base.map(([t, v]) => (
            <div key={t}>{buildRowText(t, { content: v })}</div>
          ))}
          <div className="bed-divider" />
          <div className="bed-section" style={{ fontSize: sp(44) }}>
            评估报告
          </div>
          {assess.map(([t, v]) => (
            <div key={t}>{buildRowText(t, { content: v })}</div>
          ))}
        </div>
      </div>
      <button type="button" className="bed-button" style={{ fontSize: sp(46) }} onClick={() => pop()}>
        返回
      </button>
    </div>
  );
}
