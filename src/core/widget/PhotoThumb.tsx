/*
 * Shows the picker's preview of a photo and keeps a spinner until the image reports that it has
 * loaded.
 */
import { useState } from 'react';
import { FadingCircleSpinner } from './Spinners';
import { photoPickerLayer, type PickedPhoto } from '../../platform/photoPicker';
import './formWidgets.css';

/** A picked photo at 80 × 80, with a grey spinner while it loads. */
export function PhotoThumb({ photo }: { photo: PickedPhoto }) {
  // Without a preview address no image is rendered, so no load event comes and the spinner stays.
  const url = photoPickerLayer.picker.previewUrl(photo);
  const [loaded, setLoaded] = useState(false);
  return (
    <span className="bed-photo-thumb">
      {!loaded && (
        <span className="bed-photo-thumb-spinner">
          <FadingCircleSpinner size={25} color="#9e9e9e" />
        </span>
      )}
      {url !== null && <img src={url} alt={photo.name} width={80} height={80} onLoad={() => setLoaded(true)} />}
    </span>
  );
}
