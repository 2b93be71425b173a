/*
 * Shows a list of network pictures as a full-screen route with one sideways-scrolling page per
 * picture. Each page downloads its own picture, draws a ring from the reported share and then
 * swaps in the image. Touches change a scale, rotation and offset kept by the page, which tells
 * the screen whether it is zoomed so that the track can change its class. The scroll position of
 * the track is the source of the counter. A caller opens it through the static `open`, which
 * pushes the screen with a fade.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { usePageRoute } from '../../router/PageScope';
import { Routers } from '../../router/Routers';
import './photoViewGallery.css';

/** The loaded share of a picture: bytes so far over the expected size; 0 while the size is unknown. */
export function loadedShare(loaded: number, expected: number | null): number {
  // The negated comparison also catches NaN, which `Number` gives for a malformed length header.
  if (expected === null || !(expected > 0)) return 0;
  return Math.min(1, loaded / expected);
}

/** Fetches a picture while reporting its progress; falls back to the address itself when it can't be read. */
async function loadPicture(url: string, onProgress: (share: number) => void, signal: AbortSignal): Promise<string> {
  try {
    const reply = await fetch(url, { signal });
    // Handing back the plain address leaves the loading to the image element.
    if (!reply.ok || reply.body === null) return url;
    const header = reply.headers.get('content-length');
    const expected = header === null ? null : Number(header);
    const reader = reply.body.getReader();
    const chunks: Uint8Array[] = [];
    let loaded = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      loaded += value.length;
      onProgress(loadedShare(loaded, expected));
    }
    if (typeof URL.createObjectURL !== 'function') return url;
    return URL.createObjectURL(new Blob(chunks as BlobPart[], { type: reply.headers.get('content-type') ?? 'image/jpeg' }));
  } catch (e) {
    // An abort must reject rather than fall back, or the caller would set a picture for an address
    // it has already left.
    if (signal.aborted) throw e;
    return url;
  }
}

/**
 * The white arc is one dash on a circle about 62.8 long: a share of 0.25 draws about 15.7 of it.
 * The quarter turn back makes it begin at the top.
 */
function ProgressRing({ share }: { share: number }) {
  const r = 10;
  const length = 2 * Math.PI * r;
  return (
    <svg className="photo-gallery-ring" width={25} height={25} viewBox="0 0 25 25" role="progressbar" aria-valuenow={Math.round(share * 100)} data-share={share}>
      <circle cx={12.5} cy={12.5} r={r} fill="none" stroke="rgba(255,255,255,0.2)" strokeWidth={3} />
      <circle cx={12.5} cy={12.5} r={r} fill="none" stroke="#ffffff" strokeWidth={3} strokeDasharray={`${share * length} ${length}`} transform="rotate(-90 12.5 12.5)" />
    </svg>
  );
}

interface Gesture {
  scale: number;
  rotate: number;
  x: number;
  y: number;
}

const distance = (a: React.Touch, b: React.Touch) => Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
/**
 * In degrees, growing clockwise because y points down, which matches the CSS `rotate` it feeds.
 */
const angle = (a: React.Touch, b: React.Touch) => (Math.atan2(b.clientY - a.clientY, b.clientX - a.clientX) * 180) / Math.PI;

/** One page: the picture with pinch zoom, turning and, while zoomed, panning. */
function GalleryPhoto({ url, onZoomed }: { url: string; onZoomed: (zoomed: boolean) => void }) {
  const [src, setSrc] = useState<string | null>(null);
  const [share, setShare] = useState(0);
  const [g, setG] = useState<Gesture>({ scale: 1, rotate: 0, x: 0, y: 0 });
  // The transform and finger positions at the start of a touch. Moves are computed from this
  // snapshot, not from the previous move, so small errors don't add up.
  const start = useRef<{ g: Gesture; d: number; a: number; x: number; y: number } | null>(null);

  useEffect(() => {
    const abort = new AbortController();
    // Holds only an object URL made for this page, which the cleanup must revoke to free its
    // memory; the plain address is never stored here.
    let made: string | null = null;
    loadPicture(url, setShare, abort.signal).then(
      (s) => {
        if (s !== url) made = s;
        setSrc(s);
      },
      () => {},
    );
    return () => {
      abort.abort();
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [url]);

  const onTouchStart = (e: React.TouchEvent) => {
    const t = e.touches;
    // A second finger fires this again and so begins the pinch from the current transform. A
    // distance of 0 marks a touch with one finger.
    start.current = { g, d: t.length > 1 ? distance(t[0], t[1]) : 0, a: t.length > 1 ? angle(t[0], t[1]) : 0, x: t[0].clientX, y: t[0].clientY };
  };
  const onTouchMove = (e: React.TouchEvent) => {
    const s = start.current;
    const t = e.touches;
    if (s === null) return;
    if (t.length > 1 && s.d > 0) {
      // The scale follows the ratio of finger distances: from scale 1, spreading 100 px to 250 px
      // gives 2.5, while 600 px would give 6 and is cut to 5. Pinching in stops at 0.5.
      const scale = Math.min(5, Math.max(0.5, (s.g.scale * distance(t[0], t[1])) / s.d));
      setG({ ...s.g, scale, rotate: s.g.rotate + angle(t[0], t[1]) - s.a });
      onZoomed(true);
    } else if (s.g.scale > 1) {
      setG({ ...s.g, x: s.g.x + t[0].clientX - s.x, y: s.g.y + t[0].clientY - s.y });
    }
  };
  const onTouchEnd = (e: React.TouchEvent) => {
    // `touches` lists the fingers still down, so the gesture settles when the last one lifts.
    if (e.touches.length > 0) return;
    start.current = null;
    setG((cur) => {
      // A picture left at 0.7 springs back to scale 1 and the centre but keeps its rotation; an
      // enlarged one stays where it is.
      const next = cur.scale <= 1 ? { scale: 1, rotate: cur.rotate, x: 0, y: 0 } : cur;
      onZoomed(next.scale > 1);
      return next;
    });
  };

  return (
    <div className="photo-gallery-page" onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd}>
      {src === null ? (
        <ProgressRing share={share} />
      ) : (
        <img className="photo-gallery-img" src={src} alt="" draggable={false} style={{ transform: `translate(${g.x}px, ${g.y}px) scale(${g.scale}) rotate(${g.rotate}deg)` }} />
      )}
    </div>
  );
}

export interface PhotoViewGalleryScreenProps {
  images?: string[] | null;
  index?: number;
}

/** Network photos full-screen, one at a time, swiped sideways, with pinch zoom and a page counter. */
export function PhotoViewGalleryScreen({ images, index = 0 }: PhotoViewGalleryScreenProps) {
  const { pop } = usePageRoute();
  const count = images?.length ?? 0;
  // Keeps the start page inside the list: index 9 of 5 photos opens the last one, and an empty
  // list gives 0.
  const first = Math.min(Math.max(0, index), Math.max(0, count - 1));
  const [current, setCurrent] = useState(first);
  const [zoomed, setZoomed] = useState(false);
  const track = useRef<HTMLDivElement>(null);

  // Runs before the browser paints, so the first page doesn't flash up before the chosen one.
  useLayoutEffect(() => {
    const el = track.current;
    if (el !== null) el.scrollLeft = first * el.clientWidth;
  }, [first]);

  // This return has to come after the hooks, which React needs to run in the same order on every
  // render.
  if (images === null || images === undefined) return <div className="photo-gallery" />;

  const onScroll = () => {
    const el = track.current;
    if (el === null || el.clientWidth === 0) return;
    // The counter changes halfway between pages: on a 400 px track, an offset of 500 is still page
    // 1 and 600 rounds to page 2, counted from 0.
    const at = Math.round(el.scrollLeft / el.clientWidth);
    if (at !== current && at >= 0 && at < count) setCurrent(at);
  };

  return (
    // A modal dialog over the page: it keeps the focus, and Escape presses its cross.
    <div className="photo-gallery" role="dialog" aria-modal="true" aria-label="查看图片">
      <div ref={track} className={zoomed ? 'photo-gallery-track zoomed' : 'photo-gallery-track'} onScroll={onScroll}>
        {images.map((url, i) => (
          <GalleryPhoto key={`${i}-${url}`} url={url} onZoomed={setZoomed} />
        ))}
      </div>
      <div className="photo-gallery-counter">
        {current + 1}/{count}
      </div>
      <button type="button" className="photo-gallery-close" aria-label="关闭" data-dialog-cancel="" onClick={() => pop()}>
        <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6 6 18" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/** Pushes a gallery screen over the current page; it fades in and out. */
export function PhotoFadeRoute(screen: ReactElement): Promise<unknown> {
  return Routers.navigatorKey.currentState.push('photoViewGallery', screen, 'fade');
}

/** Opens the gallery at the tapped photo. */
PhotoViewGalleryScreen.open = (images: string[] | null | undefined, index = 0): Promise<unknown> => PhotoFadeRoute(<PhotoViewGalleryScreen images={images} index={index} />);
