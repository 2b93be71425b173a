/*
 * Shows photos picked on the device as a strip of thumbnails, or the text "暂无图片" when there are
 * none.
 */
import { sp } from '../../../../core/utils/ScreenUtil';
import type { PickedPhoto } from '../../../../platform/photoPicker';
import { PhotoThumb } from '../../../../core/widget/PhotoThumb';
import '../../../../core/widget/formWidgets.css';

/** Picked photos as a sideways strip of 80 × 80 thumbnails; there is no gallery. */
export function ImageAssetShowWidget({ imageList }: { imageList: readonly PickedPhoto[] }) {
  // An empty array gets the text instead of a list without items.
  if (imageList.length === 0)
    return (
      <div className="bed-no-image" style={{ fontSize: sp(36) }}>
        暂无图片
      </div>
    );
  // `p.id` is the React key, so ids must be unique within the list.
  return (
    <div className="bed-strip-row">
      <div className="bed-strip" role="list">
        {imageList.map((p) => (
          <div key={p.id} role="listitem" className="bed-strip-tile">
            <PhotoThumb photo={p} />
          </div>
        ))}
      </div>
    </div>
  );
}
