/*
 * Lets the user add and remove the photos of the current answer before they are uploaded. The
 * store owns the photos; the binding gives the shared picker a way to read, replace and remove
 * them there.
 */
import { useEffect, useReducer, useRef } from 'react';
import { useNotifier } from '../../../../core/base/useNotifier';
import { sp } from '../../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { CancelMark } from '../../../../core/widget/CancelMark';
import { loadAssets, tileCount, type PhotoBinding } from '../../../../core/widget/PhotoPickerGrid';
import { PhotoThumb } from '../../../../core/widget/PhotoThumb';
import type { EvaluationQuestionProvider } from '../provider/EvaluationQuestionProvider';
import '../../../../core/widget/formWidgets.css';

/**
 * The photo grid of an answer: the photos picked for it and, below the limit, the "添加照片" tile. The
 * photos saved for the answer count against the limit of 6.
 */
export function EvaluationTestUploadWidget({ store, maxImages = 6 }: { store: EvaluationQuestionProvider; maxImages?: number }) {
  useNotifier(store);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Picking is asynchronous and may finish after the grid has gone, so the loader is given this
  // flag to ask.
  const alive = useRef(true);
  useEffect(() => {
    // Setting it again matters when React runs the effect, its cleanup and the effect once more,
    // as Strict Mode does in development; otherwise the flag would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const saved = store.currentSet?.pictures?.length ?? 0;
  const binding: PhotoBinding = {
    read: () => store.images,
    replace: (photos) => store.setImages(photos),
    remove: (photo) => store.delImages(photo),
    // Saved photos use up places: with 4 saved, 2 remain for picking. The lower bound of 0 avoids
    // a negative limit.
    limit: () => Math.max(0, 6 - saved),
  };
  const pick = () => {
    // The tile count below does not look at the saved photos, so the add tile can be tapped with
    // all places taken; the tap then ends in this message.
    if (saved >= 6) return ToastUtils.toast('图片不能超过6张');
    void loadAssets(binding, () => alive.current).then(rebuild);
  };
  const photos = store.images;
  const count = tileCount(photos.length, maxImages);
  const tiles = [];
  for (let i = 0; i < count; i++) {
    const p = photos[i];
    tiles.push(
      p !== undefined ? (
        <div key={p.id} className="bed-grid-tile" role="listitem">
          <div className="bed-grid-photo">
            <PhotoThumb photo={p} />
            <CancelMark label={`删除第${i + 1}张照片`} onTap={() => store.delImages(p)} />
          </div>
        </div>
      ) : (
        <div key="add" className="bed-grid-tile" role="listitem">
          <button type="button" className="bed-grid-add" onClick={pick}>
            <img src="/assets/images/icon/icon_camera_add.svg" alt="" width={30} height={30} />
            <span style={{ height: 5 }} />
            <span style={{ fontSize: sp(34) }}>添加照片</span>
          </button>
        </div>
      ),
    );
  }
  return (
    <div className="bed-grid" role="list" aria-label="照片">
      {tiles}
    </div>
  );
}
