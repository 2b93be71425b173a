import { useEffect, useReducer, useRef } from 'react';
import { LogUtils } from '../utils/LogUtils';
import { sp } from '../utils/ScreenUtil';
import { ToastUtils } from '../utils/ToastUtils';
import { CancelMark } from './CancelMark';
import { PhotoPickerException, photoPickerLayer, type PickedPhoto } from '../../platform/photoPicker';
import { PhotoThumb } from './PhotoThumb';
import './formWidgets.css';

/** The store list a grid is bound to. */
export interface PhotoBinding {
  /** The current list; read when the grid builds, not watched. */
  read(): readonly PickedPhoto[];
  /** Replaces the list (and notifies the store). */
  replace(photos: PickedPhoto[]): void;
  /** Removes one photo (and notifies the store). */
  remove(photo: PickedPhoto): void;
  /** The picker's limit; 6 unless files already on a plan count against it. */
  limit?: () => number;
}

/** The number of tiles: the photos and, while fewer than the maximum, the "添加照片" tile. */
export function tileCount(photos: number, max = 6): number {
  return Math.min(max, photos + 1);
}

/**
 * Picks photos for the binding: the picker returns the whole new selection, which replaces the
 * list. A cancelled or refused pick leaves the list as it was; a result that comes after the grid
 * has gone is dropped.
 */
export async function loadAssets(binding: PhotoBinding, alive: () => boolean): Promise<void> {
  const limit = Math.max(0, binding.limit?.() ?? 6);
  let result: PickedPhoto[];
  try {
    result = await photoPickerLayer.picker.pickImages({ maxImages: limit, enableCamera: true, selectedAssets: binding.read() });
  } catch (e) {
    if (!(e instanceof PhotoPickerException)) throw e;
    LogUtils.e(e.message);
    if (e.reason === 'limit') ToastUtils.toast(e.message);
    return;
  }
  if (alive()) binding.replace(result);
}

/** The photo grid of the home-bed forms: three columns of tiles, each photo with its delete mark. */
export function PhotoPickerGrid({ binding, max = 6 }: { binding: PhotoBinding; max?: number }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const photos = binding.read();
  const count = tileCount(photos.length, max);
  const tiles = [];
  for (let i = 0; i < count; i++) {
    if (i < photos.length) {
      const p = photos[i];
      tiles.push(
        <div key={p.id} className="bed-grid-tile" role="listitem">
          <div className="bed-grid-photo">
            <PhotoThumb photo={p} />
            <CancelMark
              label={`删除第${i + 1}张照片`}
              onTap={() => {
                binding.remove(p);
                rebuild();
              }}
            />
          </div>
        </div>,
      );
    } else {
      tiles.push(
        <div key="add" className="bed-grid-tile" role="listitem">
          <button type="button" className="bed-grid-add" onClick={() => void loadAssets(binding, () => alive.current).then(rebuild)}>
            <img src="/assets/images/icon/icon_camera_add.svg" alt="" width={30} height={30} />
            <span style={{ height: 5 }} />
            <span style={{ fontSize: sp(34) }}>添加照片</span>
          </button>
        </div>,
      );
    }
  }
  return (
    <div className="bed-grid" role="list" aria-label="照片">
      {tiles}
    </div>
  );
}
