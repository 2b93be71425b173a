import { CachedImageWidget } from './CachedImageWidget';
import { PhotoViewGalleryScreen } from './PhotoViewGalleryScreen';
import { sp } from '../utils/ScreenUtil';
import { CancelMark } from './CancelMark';
import './imageUrlShow.css';

export interface ImageUrlShowProps {
  images?: readonly string[] | null;
  /** When given, every thumbnail carries a cancel mark that asks the owner to remove that photo. */
  onDelete?: (index: number) => void;
}

/** Photos already on a server as one sideways row of thumbnails; a tap opens the gallery there. */
export function ImageUrlShow({ images, onDelete }: ImageUrlShowProps) {
  if (images === null || images === undefined || images.length === 0) {
    return (
      <div className="image-url-show-empty">
        <span style={{ fontSize: sp(42) }}>暂无图片</span>
      </div>
    );
  }
  const list = [...images];
  return (
    <div className="image-url-show" role="list">
      {list.map((url, i) => (
        <div key={`${i}-${url}`} className="image-url-show-item" role="listitem">
          <button type="button" className="image-url-show-thumb" aria-label={`查看第${i + 1}张图片`} onClick={() => void PhotoViewGalleryScreen.open(list, i)}>
            <CachedImageWidget url={url} width={80} height={80} fit="cover" />
          </button>
          {onDelete !== undefined && <CancelMark label={`删除第${i + 1}张图片`} onTap={() => onDelete(i)} />}
        </div>
      ))}
    </div>
  );
}
