/*
 * Shows one camera and owns the player behind it. The effect creates a player for the tile's
 * address, prepares the stream and passes its starts and pauses to the provider, which decides
 * which tile may go on playing. When the address or provider changes, or the tile unmounts, that
 * player is released.
 */
import { useEffect, useRef, useState } from 'react';
import { sp } from '../../../../../core/utils/ScreenUtil';
import { VideoPlayerView } from '../../../../../core/widget/VideoPlayerView';
import { videoOptionCategory, videoPlayerLayer, type VideoPlayer } from '../../../../../platform/videoPlayer';
import { monitorPanel } from '../../../../../core/widget/monitorPanel';
import { defaultVideoCover } from '../../../../../core/widget/WideVideoPlayer';
import type { MonitorModel } from '../model/MonitorModel';
import type { MonitorListNewProvider } from '../provider/MonitorListNewProvider';

/** One camera: its live picture with the control panel, and the caption under it. */
export function MonitorItem({ index, model, provider }: { index: number; model: MonitorModel; provider: MonitorListNewProvider }) {
  // The provider measures this element's bottom edge when playback starts.
  const tile = useRef<HTMLDivElement | null>(null);
  // Null on the first render, because the player is created in the effect.
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const address = model.videoIoAddress;

  useEffect(() => {
    const p = videoPlayerLayer.create();
    setPlayer(p);
    let last = p.state;
    const listener = () => {
      const state = p.state;
      // The listener may run without a change of state; comparing with `last` reports each change
      // once.
      if (state === last) return;
      last = state;
      if (state === 'started') void provider.playVideo(tile.current, p, true);
      else if (state === 'paused') void provider.playVideo(tile.current, p, false);
    };
    // A camera without an address still gets a player, but no source is set or prepared.
    if (address !== null && address !== '') {
      void (async () => {
        await p.setDataSource(address);
        p.setOption(videoOptionCategory.player, 'cover-after-prepared', 1);
        await p.prepareAsync();
      })();
    }
    p.addListener(listener);
    return () => {
      // The listener goes first, so that state changes during release no longer reach the
      // provider.
      p.removeListener(listener);
      void p.release();
    };
  }, [address, provider]);

  const name = model.videoName ?? '';
  return (
    <div className="monitor-item" ref={tile} data-testid="monitor-item">
      <div className="monitor-item-video">
        <VideoPlayerView
          player={player}
          fit="fill"
          color="#607D8B"
          cover={defaultVideoCover}
          fs
          panelBuilder={(pl, size, rect) => monitorPanel(pl, size, rect, name)}
        />
      </div>
      <div className="monitor-item-caption" style={{ fontSize: sp(42) }}>
        {`${index + 1}   + ${name}`}
      </div>
    </div>
  );
}
