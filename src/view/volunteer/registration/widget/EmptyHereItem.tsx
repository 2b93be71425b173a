/** The empty item of the personal pages: a picture above "这里空空如也哦~"; a tap asks again. */
export function EmptyHereItem({ onTap, step }: { onTap: () => void; step: number }) {
  return (
    <button type="button" className="empty-here" onClick={onTap} aria-label="这里空空如也哦~ 点击重新加载">
      <img src="/assets/images/img_empty.svg" alt="" style={{ width: 150, height: 120 }} />
      <span style={{ fontSize: 14 + step / 2 }}>这里空空如也哦~</span>
    </button>
  );
}
