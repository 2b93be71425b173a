import { CustomEmptyWidget } from '../../../../core/widget/CustomEmptyWidget';

/** The empty state of a board block; a tap (or Enter) reloads the block. */
export function BoardEmpty({ height, onTap }: { height: number; onTap?: () => void }) {
  if (onTap === undefined) return <CustomEmptyWidget height={height} width="100%" imageWidth={120} />;
  return (
    <button type="button" className="board-empty" aria-label="暂无数据，点击重新加载" onClick={onTap}>
      <CustomEmptyWidget height={height} width="100%" imageWidth={120} />
    </button>
  );
}
