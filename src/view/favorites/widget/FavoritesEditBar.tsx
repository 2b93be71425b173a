import { ToastUtils } from '../../../core/utils/ToastUtils';
import { ScreenUtil, sp, w } from '../../../core/utils/ScreenUtil';
import { openDialog } from '../../../core/widget/openDialog';
import type { FavoriteBean } from '../../../core/model/api/FavoritesApi';
import type { FavoritesAllProvider } from '../provider/FavoritesAllProvider';
import type { FavoritesTabProvider } from '../provider/FavoritesTabProvider';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** The round tick of a row or of select-all: an orange disc with a check, or an empty ring. Without `onTap` it is only drawn (its cell is the checkbox). */
export function SelectMark({ checked, onTap, label }: { checked: boolean; onTap?: () => void; label?: string }) {
  if (onTap === undefined)
    return (
      <span className={checked ? 'favorites-mark checked' : 'favorites-mark'} aria-hidden="true">
        {checked ? <img src="/assets/images/login/dui.svg" alt="" /> : null}
      </span>
    );
  return (
    <button type="button" className={checked ? 'favorites-mark checked' : 'favorites-mark'} role="checkbox" aria-checked={checked} aria-label={label} onClick={onTap}>
      {checked ? <img src="/assets/images/login/dui.svg" alt="" /> : null}
    </button>
  );
}

/** Asks "确定删除已选中的收藏内容吗？"; true only after "删除". A tap beside the box does not close it; the back key answers "取消". */
export function confirmDialog(): Promise<boolean> {
  return openDialog('favorites-dialog-layer', { back: () => false, pageGone: () => false }, (finish) => (
    <div className="favorites-dialog-barrier">
      <div className="favorites-dialog" role="alertdialog" aria-modal="true" style={{ width: w(780), height: w(260) }}>
        <div className="favorites-dialog-question">确定删除已选中的收藏内容吗？</div>
        <div className="favorites-dialog-buttons">
          <button type="button" className="favorites-dialog-cancel" style={{ fontSize: sp(42) }} onClick={() => finish(false)}>
            取消
          </button>
          <button type="button" className="favorites-dialog-delete" style={{ fontSize: sp(42) }} onClick={() => finish(true)}>
            删除
          </button>
        </div>
      </div>
    </div>
  ));
}

/** Removal flow: nothing ticked shows a toast; otherwise confirm, remove, then leave edit mode whatever happened. */
export async function removeSelected(store: FavoritesTabProvider<FavoriteBean>, all: FavoritesAllProvider): Promise<void> {
  if (store.selectMap.size === 0) {
    ToastUtils.toast('未选择删除的内容');
    return;
  }
  if (await confirmDialog()) await store.cancelFavorite();
  if (store.disposed || all.disposed) return;
  store.resetFavorite();
  all.changeShowEdit(true);
}

/** The edit bar below a tab's list: select-all mark, "全选" and "删除收藏". */
export function FavoritesEditBar({ store, all }: { store: FavoritesTabProvider<FavoriteBean>; all: FavoritesAllProvider }) {
  // From the tap until the removal is answered, a second tap sends nothing.
  const sending = useOneAtATime();
  const onMark = () => {
    if (store.allSelected) {
      store.setAllSelected(false);
      store.clearFavorite();
    } else {
      store.setAllSelected(true);
      store.addFavoriteAll();
    }
  };
  // The label goes by the count of ticked rows: all ticked clears, none ticked ticks all, some does nothing.
  const onLabel = () => {
    const ticked = store.selectMap.size;
    if (ticked === store.beans.length) {
      store.setAllSelected(false);
      store.clearFavorite();
    } else if (ticked === 0) {
      store.setAllSelected(true);
      store.addFavoriteAll();
    }
  };
  return (
    <div className={all.showEdit ? 'favorites-edit-bar' : 'favorites-edit-bar shown'} hidden={all.showEdit}>
      <SelectMark checked={store.allSelected} onTap={onMark} label="全选标记" />
      <button type="button" className="favorites-edit-all" style={{ fontSize: sp(42) }} onClick={onLabel}>
        全选
      </button>
      <span className="favorites-edit-gap" />
      <button type="button" className="favorites-edit-delete" style={{ fontSize: sp(48), width: ScreenUtil.screenWidth * 0.4 }} onClick={() => void sending.run(() => removeSelected(store, all))}>
        删除收藏
      </button>
    </div>
  );
}
