import { sp } from '../../../../core/utils/ScreenUtil';
import '../../common/widget/projectWidgets.css';

/** A section's header: the blue bar, the title and, when given, "合计金额：" with the amount. */
export function AssessSectionHead({ title, amount }: { title: string; amount?: number }) {
  return (
    <div className="project-section-head" style={{ fontSize: sp(42) }}>
      <span className="project-section-bar" />
      <span className="project-section-title">{title}</span>
      {amount !== undefined && <span className="project-section-amount">合计金额：{amount.toFixed(2)}元</span>}
    </div>
  );
}
