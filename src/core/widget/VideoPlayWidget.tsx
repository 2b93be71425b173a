import { LogUtils } from '../utils/LogUtils';
import { WideVideoPlayer } from './WideVideoPlayer';
import type { VideoPlayer } from '../../platform/videoPlayer';
import { monitorPanel } from './monitorPanel';

/** Logs the player's start and pause. */
function logPlayState(p: VideoPlayer): () => void {
  const listener = () => {
    const state = p.state;
    if (state === 'started' || state === 'paused') LogUtils.v(`监听状态${state}`);
  };
  p.addListener(listener);
  return () => p.removeListener(listener);
}

/**
 * One network video in a 16:9 box as wide as the screen, with the control panel over it. The stream
 * is prepared without starting; the viewer starts it with the panel's play button. An empty address
 * shows nothing.
 */
export function VideoPlayWidget({ cover, url }: { cover: string | null; url: string | null }) {
  return (
    <WideVideoPlayer
      url={url}
      cover={cover}
      fit="contain"
      color="rgba(0, 0, 0, 0.54)"
      autoPlay={false}
      panel={(pl, size, rect) => monitorPanel(pl, size, rect, ' ')}
      barColors={['var(--primary, #fb9b1f)', 'rgba(255, 255, 255, 0.3)']}
      name="video-play-widget"
      watch={logPlayState}
    />
  );
}
