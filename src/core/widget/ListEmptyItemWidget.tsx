import './emptyWidgets.css';

/** The empty row of the pull-to-refresh module: a tap on the picture or the text runs the action; the text is the button for the keyboard and screen readers. */
export function ListEmptyItemWidget({ onTap }: { onTap?: () => void }) {
  return (
    <div className="list-empty-item">
      <div className="list-empty-flex" />
      <img className="list-empty-img" src="/assets/images/img_empty.svg" alt="" aria-hidden="true" style={{ width: 150, height: 120 }} onClick={onTap} />
      <div style={{ height: 10 }} />
      <span className="list-empty-plain" role={onTap === undefined ? undefined : 'button'} tabIndex={onTap === undefined ? undefined : 0} onClick={onTap}>
        这里空空如也哦~
      </span>
      <div className="list-empty-flex" />
    </div>
  );
}
