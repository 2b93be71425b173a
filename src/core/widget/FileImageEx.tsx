import { useEffect, useState } from 'react';
import { fileStore } from '../../platform/fileStore';

/**
 * A picture read from a local work file. It records the file's length when it is made, so that a
 * photo rewritten at the same path with another size counts as a new picture and is decoded afresh.
 */
export class FileImageEx {
  readonly length: number;

  constructor(
    readonly path: string,
    readonly scale = 1,
  ) {
    this.length = fileStore.read(path)?.size ?? 0;
  }

  /** The same picture: same kind, same path, same recorded length. */
  equals(other: unknown): boolean {
    return other instanceof FileImageEx && other.path === this.path && other.length === this.length;
  }

  /** A key for caches and React lists. */
  get key(): string {
    return `${this.path}#${this.length}`;
  }
}

/** Shows a `FileImageEx`; a new picture (another length) is read again. */
export function FileImage({ image, className, style, alt = '' }: { image: FileImageEx; className?: string; style?: React.CSSProperties; alt?: string }) {
  const key = image.key;
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const blob = fileStore.read(image.path);
    if (blob === null || typeof URL.createObjectURL !== 'function') {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(blob);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
    // The key names the path and the length: a rewritten file of another size is read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return url === null ? null : <img className={className} style={style} src={url} alt={alt} />;
}
