import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { imageCache, PictureLoadError } from '../utils/imageCache/ImageCache';
import { w } from '../utils/ScreenUtil';
import { ErrorImgWidget } from './ErrorImgWidget';
import { FadingCircleSpinner } from './Spinners';
import './cachedImageWidget.css';

export interface CachedImageWidgetProps {
  url: string | null | undefined;
  errorImgWidget?: ReactNode;
  fit?: CSSProperties['objectFit'];
  height?: number | string;
  loadingSize?: number;
  placeholderWidget?: ReactNode;
  width?: number | string;
}

type Shown = { kind: 'loading' } | { kind: 'picture'; src: string } | { kind: 'failed' };

/** A picture shown before this run shows at once from the memory of the cache; any other loads. */
function shownAt(address: string): Shown {
  const src = address === '' ? undefined : imageCache().shownUrl(address);
  return src === undefined ? { kind: 'loading' } : { kind: 'picture', src };
}

/**
 * A network picture kept in the app's picture cache: a second showing of the same address comes from the
 * cache without a request. While loading: the placeholder or a grey spinner; on failure: the error picture.
 */
export function CachedImageWidget({ url, errorImgWidget, fit = 'cover', height, loadingSize = 25, placeholderWidget, width }: CachedImageWidgetProps) {
  const address = url ?? '';
  const [shown, setShown] = useState<{ address: string; shown: Shown }>(() => ({ address, shown: shownAt(address) }));
  const current: Shown = shown.address === address ? shown.shown : shownAt(address);

  useEffect(() => {
    if (address === '' || current.kind === 'picture') return undefined;
    let live = true;
    imageCache()
      .objectUrl(address)
      .then((src) => {
        if (!live) return;
        setShown({ address, shown: { kind: 'picture', src } });
      })
      .catch((e: unknown) => {
        if (!live) return;
        // Without a reply (a server that does not allow reading its pictures from script) the browser
        // may still show the picture itself, uncached.
        const direct = e instanceof PictureLoadError && e.status === 0;
        setShown({
          address,
          shown: direct ? { kind: 'picture', src: address } : { kind: 'failed' },
        });
      });
    return () => {
      live = false;
    };
    // A picture already shown needs no load; the state only changes with the address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  const box: CSSProperties = { width, height };
  if (address === '') {
    return <>{errorImgWidget ?? <ErrorImgWidget width={width} height={height} logoWidth={w(138)} logoHeight={w(121)} />}</>;
  }
  if (current.kind === 'failed') {
    return <>{errorImgWidget ?? <ErrorImgWidget width={width} height={height} logoWidth={w(138)} logoHeight={w(138)} />}</>;
  }
  if (current.kind === 'loading') {
    return (
      <div className="CachedImageWidget-loading" style={box}>
        {placeholderWidget ?? <FadingCircleSpinner size={loadingSize} color="#9e9e9e" />}
      </div>
    );
  }
  // A box given in pixels is the picture's own size too, so nothing is laid out again once it is decoded.
  return (
    <img
      className="CachedImageWidget"
      src={current.src}
      alt=""
      decoding="async"
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      style={{ ...box, objectFit: fit }}
      onError={() => setShown({ address, shown: { kind: 'failed' } })}
    />
  );
}
