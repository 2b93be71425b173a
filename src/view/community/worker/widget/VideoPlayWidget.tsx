/*
 * Creates a player for the given address, prepares it, and shows it with a cover and a control
 * panel. An effect owns the player: it is made when the address is set or changes and released
 * when the address changes again or the widget goes away. The player's listener clears the loading
 * flag, which takes the progress bar off.
 */
import { useEffect, useState } from 'react';
import { LogUtils } from '../../../../core/utils/LogUtils';
import { VideoPlayerView } from '../../../../core/widget/VideoPlayerView';
import { videoOptionCategory, videoPlayerLayer, type VideoPlayer } from '../../../../platform/videoPlayer';
import { monitorPanel } from './monitorPanel';
import './VideoPlayWidget.css';

export const defaultVideoCover = '/assets/images/demo_mechanism.svg';

/**
 * One network video in a 16:9 box as wide as the screen, with the control panel over it. The stream
 * is prepared without starting; the viewer starts it with the panel's play button. An empty address
 * shows nothing.
 */
export function VideoPlayWidget({ cover, url }: { cover: string | null; url: string | null }) {
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [loading, setLoading] = useState(true);
  const empty = url === null || url === '';

  useEffect(() => {
    if (empty) return;
    const p = videoPlayerLayer.create();
    setPlayer(p);
    // Set again for each address, since an earlier video may already have cleared it.
    setLoading(true);
    const listener = () => {
      const state = p.state;
      if (state === 'started' || state === 'paused') LogUtils.v(`监听状态${state}`);
      if (state === 'initialized') setLoading(false);
    };
    // Attached before the source is set, so that the state change to initialized cannot be missed
    // and leave the progress bar standing.
    p.addListener(listener);
    void (async () => {
      await p.setDataSource(url);
      p.setOption(videoOptionCategory.player, 'cover-after-prepared', 1);
      p.setOption(videoOptionCategory.host, 'enable-snapshot', 1);
      await p.prepareAsync();
    })();
    return () => {
      // The listener goes first, so state changes during the release no longer reach this
      // component.
      p.removeListener(listener);
      void p.release();
    };
  }, [url, empty]);

  // Stands below the hooks because React needs the same hooks in the same order on every render,
  // also when the address turns empty.
  if (empty) return null;
  const coverSrc = cover === null || cover === '' ? defaultVideoCover : cover;
  return (
    <div className="video-play-widget" data-testid="video-play-widget">
      <div className="video-play-widget-box">
        <VideoPlayerView
          player={player}
          fit="contain"
          color="rgba(0, 0, 0, 0.54)"
          cover={coverSrc}
          fs
          panelBuilder={(pl, size, rect) => monitorPanel(pl, size, rect, ' ')}
        />
      </div>
      {loading ? <div className="video-play-widget-progress" role="progressbar" aria-label="加载中" /> : null}
    </div>
  );
}
