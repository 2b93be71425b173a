import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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
 * The picture that comes while the loading box is up is shown through the elements themselves: its
 * element waits hidden beside the box and takes its address, and the box goes out of sight, without
 * another render of the list it sits in. A later render leaves the picture alone.
 */
export function CachedImageWidget({ url, errorImgWidget, fit = 'cover', height, loadingSize = 25, placeholderWidget, width }: CachedImageWidgetProps) {
  const address = url ?? '';
  const [shown, setShown] = useState<{ address: string; shown: Shown }>(() => ({ address, shown: shownAt(address) }));
  const arrived = useRef<{ address: string; src: string } | null>(null);
  const picture = useRef<HTMLImageElement>(null);
  const waiting = useRef<HTMLDivElement>(null);
  let current: Shown = shown.address === address ? shown.shown : shownAt(address);
  if (current.kind === 'loading' && arrived.current?.address === address) current = { kind: 'picture', src: arrived.current.src };

  useEffect(() => {
    if (address === '' || current.kind === 'picture') return undefined;
    let live = true;
    const show = (src: string) => {
      const img = picture.current;
      const box = waiting.current;
      if (img === null || box === null) {
        setShown({ address, shown: { kind: 'picture', src } });
        return;
      }
      arrived.current = { address, src };
      img.src = src;
      img.hidden = false;
      box.hidden = true;
      box.classList.remove('CachedImageWidget-loading');
    };
    imageCache()
      .objectUrl(address)
      .then((src) => {
        if (live) show(src);
      })
      .catch((e: unknown) => {
        if (!live) return;
        // Without a reply (a server that does not allow reading its pictures from script) the browser
        // may still show the picture itself, uncached.
        if (e instanceof PictureLoadError && e.status === 0) show(address);
        else setShown({ address, shown: { kind: 'failed' } });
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
  // A box given in pixels is the picture's own size too, so nothing is laid out again once it is decoded.
  // Keyed by its address: a new address never finds the elements a former one has shown its picture in.
  const img = (src: string | undefined) => (
    <img
      key={address}
      ref={picture}
      className="CachedImageWidget"
      src={src}
      hidden={src === undefined || undefined}
      alt=""
      decoding="async"
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      style={{ ...box, objectFit: fit }}
      onError={() => setShown({ address, shown: { kind: 'failed' } })}
    />
  );
  if (current.kind === 'loading') {
    return (
      <>
        <div key={`${address} waiting`} ref={waiting} className="CachedImageWidget-loading" style={box}>
          {placeholderWidget ?? <FadingCircleSpinner size={loadingSize} color="#9e9e9e" />}
        </div>
        {img(undefined)}
      </>
    );
  }
  return img(current.src);
}
