import './emptyWidgets.css';

/** The single row of a list without rows: only a tap on the picture runs the action (a button for the keyboard and screen readers). */
export function ListDataEmptyItemWidget({ onTap }: { onTap?: () => void }) {
  return (
    <div className="list-empty-item">
      <div className="list-empty-flex" />
      {onTap === undefined ? (
        <img className="list-empty-img" src="/assets/images/ic_female.svg" alt="暂无数据图片" style={{ width: 180, height: 150 }} />
      ) : (
        <img className="list-empty-img" src="/assets/images/ic_female.svg" alt="暂无数据图片" aria-label="暂无数据" role="button" tabIndex={0} style={{ width: 180, height: 150 }} onClick={onTap} />
      )}
      <div style={{ height: 10 }} />
      <span className="list-empty-title">暂无数据</span>
      <div className="list-empty-flex" />
    </div>
  );
}
