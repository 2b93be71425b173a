import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { VideoPlayer } from '../../platform/videoPlayer';
import { useNotifier } from '../base/useNotifier';
import { ChangeNotifier } from '../base/ChangeNotifier';
import './videoPlayerView.css';

export interface ViewSize {
  width: number;
  height: number;
}

export interface PictureRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type VideoPanelBuilder = (player: VideoPlayer, viewSize: ViewSize, pictureRect: PictureRect) => ReactNode;

const noPlayer = new ChangeNotifier();

/**
 * Shows a player's picture in its box: the fit of the picture (`contain` keeps it whole, `fill`
 * stretches it over the box), a background colour, a cover picture until the first frame shows, full
 * screen when `fs` allows it, and the panel that `panelBuilder` lays over the picture.
 */
export function VideoPlayerView({
  player,
  fit,
  color,
  cover,
  fs,
  panelBuilder,
}: {
  player: VideoPlayer | null;
  fit: 'contain' | 'fill';
  color: string;
  cover: string;
  fs: boolean;
  panelBuilder: VideoPanelBuilder;
}) {
  useNotifier(player ?? noPlayer);
  const view = useRef<HTMLDivElement | null>(null);
  const picture = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (player === null) return;
    player.attachView(view.current, picture.current);
    return () => player.attachView(null);
  }, [player]);

  useEffect(() => {
    const el = view.current;
    if (el === null) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const state = player?.state ?? 'idle';
  const fullScreen = fs && (player?.value.fullScreen ?? false);
  useEffect(() => {
    if (state === 'started') setShown(true);
  }, [state]);

  const rect: PictureRect = { left: 0, top: 0, width: size.width, height: size.height };
  return (
    <div
      ref={view}
      className={fullScreen ? 'video-player-view full' : 'video-player-view'}
      data-fit={fit}
      style={{ background: color }}
      data-testid="video-player-view"
    >
      <div ref={picture} className="video-player-view-picture" />
      {!shown && cover !== '' ? <img className="video-player-view-cover" src={cover} alt="" /> : null}
      {player !== null ? panelBuilder(player, size, rect) : null}
    </div>
  );
}
