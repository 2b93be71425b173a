import { useEffect, useRef, useState } from 'react';
import { LogUtils } from '../../../../core/utils/LogUtils';
import { MonitorPanel } from './monitorPanel';
import './VideoPlayWidget.css';

const defaultCover = '/assets/images/demo_mechanism.svg';

type Phase = 'preparing' | 'ready' | 'failed';

/**
 * A 16:9 network video: the stream is prepared at once (HLS through hls.js where the browser cannot
 * play it itself), the cover shows until playback starts, a thin progress bar until the player is
 * ready, then the control panel. The player is released when the view goes away.
 */
export function VideoPlayWidget({ cover, url }: { cover: string | null; url: string | null; isLive?: boolean }) {
  const video = useRef<HTMLVideoElement | null>(null);
  const frame = useRef<HTMLDivElement | null>(null);
  const [phase, setPhase] = useState<Phase>('preparing');
  const [started, setStarted] = useState(false);
  const empty = url === null || url === '';

  useEffect(() => {
    const v = video.current;
    if (empty || v === null) return;
    let released = false;
    let destroy: (() => void) | null = null;
    const onReady = () => {
      if (!released) setPhase('ready');
    };
    const onFailed = () => {
      if (!released) setPhase('failed');
    };
    v.addEventListener('loadedmetadata', onReady);
    v.addEventListener('error', onFailed);
    const isHls = /\.m3u8(\?|#|$)/i.test(url);
    if (!isHls || v.canPlayType('application/vnd.apple.mpegurl') !== '') {
      v.src = url;
    } else {
      void import('hls.js')
        .then(({ default: Hls }) => {
          if (released) return;
          if (!Hls.isSupported()) {
            onFailed();
            return;
          }
          const hls = new Hls();
          destroy = () => hls.destroy();
          hls.on(Hls.Events.MANIFEST_PARSED, onReady);
          hls.on(Hls.Events.ERROR, (_event, data) => {
            if (data.fatal) {
              LogUtils.e(`video: ${data.details}`);
              onFailed();
            }
          });
          hls.loadSource(url);
          hls.attachMedia(v);
        })
        .catch((e: unknown) => {
          LogUtils.e(`video: ${String(e)}`);
          onFailed();
        });
    }
    return () => {
      released = true;
      v.removeEventListener('loadedmetadata', onReady);
      v.removeEventListener('error', onFailed);
      destroy?.();
      v.removeAttribute('src');
      v.load?.();
    };
  }, [url, empty]);

  if (empty) return null;
  const coverSrc = cover === null || cover === '' ? defaultCover : cover;
  return (
    <div className="video-play-widget" ref={frame} data-testid="video-play-widget">
      <video ref={video} className="video-play-widget-video" playsInline onPlaying={() => setStarted(true)} />
      {!started ? <img className="video-play-widget-cover" src={coverSrc} alt="" /> : null}
      {phase === 'preparing' ? <div className="video-play-widget-progress" role="progressbar" aria-label="加载中" /> : null}
      {phase === 'failed' ? <div className="video-play-widget-error">视频加载失败</div> : null}
      {phase === 'ready' ? <MonitorPanel video={video} frame={frame} /> : null}
    </div>
  );
}
