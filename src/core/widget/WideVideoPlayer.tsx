import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { videoOptionCategory, videoPlayerLayer, type VideoPlayer } from '../../platform/videoPlayer';
import { VideoPlayerView, type VideoPanelBuilder } from './VideoPlayerView';
import './wideVideoPlayer.css';

/** The cover shown until the first frame when a video has no cover picture of its own. */
export const defaultVideoCover = '/assets/images/demo_mechanism.svg';

/** Is handed each player as it is made, before its stream is opened; what it returns runs as that player goes, before it is released. */
export type VideoPlayerWatch = (player: VideoPlayer) => () => void;

/**
 * One network video in a 16:9 box as wide as the screen, with the panel that `panel` lays over the picture
 * and, until the player is initialised, a thin progress bar under it in `barColors` (bar, track). The stream
 * is prepared at once and, with `autoPlay`, started; a new address makes a new player, so a caller that keeps
 * one stream for its life gives the first address only. An empty address shows nothing and makes no player.
 * `name` is the class and test id the box is known by; its box and bar take it with "-box" and "-progress".
 */
export function WideVideoPlayer({
  url,
  cover,
  fit,
  color,
  autoPlay,
  panel,
  barColors,
  name,
  watch,
}: {
  url: string | null;
  cover: string | null;
  fit: 'contain' | 'fill';
  color: string;
  autoPlay: boolean;
  panel: VideoPanelBuilder;
  barColors: [string, string];
  name: string;
  watch?: VideoPlayerWatch;
}) {
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [loading, setLoading] = useState(true);
  const empty = url === null || url === '';
  // The player is made for the address alone: the options and the watcher in force when it is made are the ones it keeps.
  const made = useRef({ autoPlay, watch });
  useEffect(() => {
    made.current = { autoPlay, watch };
  });

  useEffect(() => {
    if (empty) return;
    const { autoPlay: play, watch: watcher } = made.current;
    const p = videoPlayerLayer.create();
    setPlayer(p);
    setLoading(true);
    const listener = () => {
      if (p.state === 'initialized') setLoading(false);
    };
    p.addListener(listener);
    const unwatch = watcher?.(p);
    void (async () => {
      await p.setDataSource(url, { autoPlay: play });
      p.setOption(videoOptionCategory.player, 'cover-after-prepared', 1);
      p.setOption(videoOptionCategory.host, 'enable-snapshot', 1);
      await p.prepareAsync();
    })();
    return () => {
      unwatch?.();
      p.removeListener(listener);
      void p.release();
    };
  }, [url, empty]);

  if (empty) return null;
  const bar = { '--wide-video-bar': barColors[0], '--wide-video-track': barColors[1] } as CSSProperties;
  return (
    <div className={`wide-video-player ${name}`} data-testid={name}>
      <div className={`wide-video-player-box ${name}-box`}>
        <VideoPlayerView player={player} fit={fit} color={color} cover={cover === null || cover === '' ? defaultVideoCover : cover} fs panelBuilder={panel} />
      </div>
      {loading ? <div className={`wide-video-player-progress ${name}-progress`} style={bar} role="progressbar" aria-label="加载中" /> : null}
    </div>
  );
}
