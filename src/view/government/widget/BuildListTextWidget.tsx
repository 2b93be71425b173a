import { sp } from '../../../core/utils/ScreenUtil';
import '../../../core/widget/filterWidgets.css';

/** One "label value" line of a list card; an absent value shows "--", an empty one nothing. */
export function BuildListTextWidget({ label, value }: { label: string; value?: string | null }) {
  return (
    <div className="build-list-text" style={{ fontSize: sp(42) }}>
      <span className="build-list-text-label">{label}</span>
      <span className="build-list-text-value">{value ?? '--'}</span>
    </div>
  );
}
