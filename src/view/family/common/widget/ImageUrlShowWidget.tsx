/*
 * Shows images by URL as a strip of buttons, each opening the full-screen gallery at its own
 * position, or the text "暂无图片" when there is nothing to show.
 */
import { CachedImageWidget } from '../../../../core/widget/CachedImageWidget';
import { PhotoViewGalleryScreen } from '../../../../core/widget/PhotoViewGalleryScreen';
import { sp } from '../../../../core/utils/ScreenUtil';
import '../../../../core/widget/formWidgets.css';

/** Uploaded photos as a sideways strip of 80 × 80 tiles; a tap opens the gallery there. */
export function ImageUrlShowWidget({ imageList }: { imageList: readonly string[] | null | undefined }) {
  // Null, undefined and an empty list all count as no photos.
  if (imageList === null || imageList === undefined || imageList.length === 0)
    return (
      <div className="bed-no-image-box" style={{ fontSize: sp(36) }}>
        暂无图片
      </div>
    );
  // The gallery gets this copy, not the caller's read-only array. Tiles and gallery share its
  // order, so index 2 opens the third photo, and the index in the key keeps repeated URLs apart.
  const list = [...imageList];
  return (
    <div className="bed-strip-row">
      <div className="bed-strip" role="list">
        {list.map((url, i) => (
          <button key={`${i}-${url}`} type="button" role="listitem" className="bed-strip-tile" aria-label={`查看第${i + 1}张图片`} onClick={() => void PhotoViewGalleryScreen.open(list, i)}>
            <CachedImageWidget url={url} width={80} height={80} fit="cover" />
          </button>
        ))}
      </div>
    </div>
  );
}
