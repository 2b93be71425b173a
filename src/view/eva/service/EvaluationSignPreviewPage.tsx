/*
 * Turns the photo bytes it is given into a temporary image address and shows the picture under a
 * title bar.
 */
import { useEffect, useState } from 'react';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import './widget/signIn.css';

/** "图片预览": the check-in photo at its own size, shrunk to fit when it is larger. */
export function EvaluationSignPreviewPage({ bytes }: { bytes: Uint8Array | null }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Without bytes no address is made, and the body starts out empty under the title bar.
    if (bytes === null || typeof URL.createObjectURL !== 'function') return;
    const made = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
    setUrl(made);
    // Frees the blob when the bytes change or the page unmounts.
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return (
    <div className="eva-preview">
      <CustomAppBar title="图片预览" />
      <div className="eva-preview-body">{url !== null && <img className="eva-preview-image" src={url} alt="签到照片" />}</div>
    </div>
  );
}
