import { CachedImageWidget } from '../../../../core/widget/CachedImageWidget';
import { PhotoViewGalleryScreen } from '../../../../core/widget/PhotoViewGalleryScreen';
import './mechanismCare.css';

/** The photos of a given dose or task as small squares; a tap opens the gallery at the first. Nothing without photos. */
export function CarePhotos({ urls, size = 60 }: { urls: string[]; size?: number }) {
  if (urls.length === 0) return null;
  return (
    <button type="button" className="care-photos" aria-label={`查看${urls.length}张照片`} onClick={() => void PhotoViewGalleryScreen.open(urls, 0)}>
      {urls.map((u, i) => (
        <span key={i} style={{ width: size, height: size, display: 'inline-block', overflow: 'hidden' }}>
          <CachedImageWidget url={u} width={size} height={size} />
        </span>
      ))}
    </button>
  );
}
