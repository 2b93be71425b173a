export interface CropRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Decoding, cropping and JPEG encoding of pictures. */
export interface ImageEditor {
  /** Width and height in pixels; null when the bytes are no picture. */
  size(picture: Blob): Promise<{ width: number; height: number } | null>;
  /** The rectangle as JPEG bytes at the quality (0 to 100); null when nothing could be cut. */
  cropJpeg(picture: Blob, rect: CropRect, quality: number): Promise<Uint8Array | null>;
}

async function bitmap(picture: Blob): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(picture);
  } catch {
    return null;
  }
}

/** Canvas-based editor of the browser. */
export const browserImageEditor: ImageEditor = {
  async size(picture) {
    const image = await bitmap(picture);
    if (image === null) return null;
    const out = { width: image.width, height: image.height };
    image.close();
    return out;
  },
  async cropJpeg(picture, rect, quality) {
    const image = await bitmap(picture);
    const width = Math.round(rect.width);
    const height = Math.round(rect.height);
    if (image === null || width <= 0 || height <= 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) return null;
    context.drawImage(image, Math.round(rect.left), Math.round(rect.top), width, height, 0, 0, width, height);
    image.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
    if (blob === null) return null;
    return new Uint8Array(await blob.arrayBuffer());
  },
};

export const imageEditorLayer: { editor: ImageEditor } = { editor: browserImageEditor };
