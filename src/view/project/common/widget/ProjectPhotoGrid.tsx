import { CachedImageWidget } from '../../../../core/widget/CachedImageWidget';
import { PhotoViewGalleryScreen } from '../../../../core/widget/PhotoViewGalleryScreen';
import './projectWidgets.css';

/** Network photos in three columns; a tap opens the gallery over them at the tapped one. */
export function ProjectPhotoGrid({ pictures, label }: { pictures: readonly string[]; label: string }) {
  const list = [...pictures];
  return (
    <div className="project-photo-grid" role="list" aria-label={label}>
      {list.map((url, i) => (
        <button key={`${i}-${url}`} type="button" role="listitem" className="project-photo-cell" aria-label={`${label}第${i + 1}张`} onClick={() => void PhotoViewGalleryScreen.open(list, i)}>
          <CachedImageWidget url={url} fit="cover" loadingSize={25} width="100%" height="100%" />
        </button>
      ))}
    </div>
  );
}
