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
  /** The whole picture drawn at the size as JPEG bytes at the quality (0 to 100); null when it can't be drawn. */
  scaleJpeg(picture: Blob, width: number, height: number, quality: number): Promise<Uint8Array | null>;
}

/**
 * The size of a thumbnail `targetWidth` wide whose height keeps the picture's proportion, truncated
 * to whole pixels (1000 × 333 at 800 gives 800 × 266); null for a picture without width or height.
 */
export function thumbnailSize(width: number, height: number, targetWidth: number): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0) || !(targetWidth > 0)) return null;
  const out = Math.trunc((height * targetWidth) / width);
  return out > 0 ? { width: Math.trunc(targetWidth), height: out } : null;
}

async function canvasJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Uint8Array | null> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  if (blob === null) return null;
  return new Uint8Array(await blob.arrayBuffer());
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
    return canvasJpeg(canvas, quality);
  },
  async scaleJpeg(picture, width, height, quality) {
    const w = Math.trunc(width);
    const h = Math.trunc(height);
    if (w <= 0 || h <= 0) return null;
    const image = await bitmap(picture);
    if (image === null) return null;
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const context = canvas.getContext('2d');
    if (context === null) {
      image.close();
      return null;
    }
    context.drawImage(image, 0, 0, w, h);
    image.close();
    return canvasJpeg(canvas, quality);
  },
};

export const imageEditorLayer: { editor: ImageEditor } = { editor: browserImageEditor };
