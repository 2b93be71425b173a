import './emptyWidgets.css';

/** The single row of a filtered list without rows; "重新筛选" runs the action (pages open their filter again). */
export function ListSearchEmptyItemWidget({ onTap }: { onTap?: () => void }) {
  return (
    <div className="list-empty-item">
      <div className="list-empty-flex" />
      <img className="list-empty-img" src="/assets/images/ic_elder.svg" alt="" style={{ width: 180, height: 150 }} />
      <div style={{ height: 10 }} />
      <span className="list-empty-title">筛选无结果</span>
      <div style={{ height: 4 }} />
      <span className="list-empty-hint">换个筛选条件试一试</span>
      <div style={{ height: 25 }} />
      <button type="button" className="list-empty-button" onClick={onTap}>
        重新筛选
      </button>
      <div className="list-empty-flex" />
    </div>
  );
}
