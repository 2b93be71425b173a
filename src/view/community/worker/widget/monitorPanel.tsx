/*
 * Draws the video controls from the video element's own properties instead of keeping a copy of
 * them. Media events bump a counter to force a render, so changes made elsewhere show up too.
 * Every control also restarts the countdown that hides the panel.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import './monitorPanel.css';

/** Hide the panel this long after the last touch. */
export const panelHideMs = 3000;

/**
 * Drops the fraction and counts in minutes without an hour field: 125.7 gives 02:05 and 3725 gives
 * 62:05. NaN, infinite and negative values give 00:00.
 */
function clock(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '00:00';
  const s = Math.floor(seconds);
  const mm = String(Math.floor(s / 60)).padStart(2, '0');
  const ss = String(s % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

/**
 * The control panel over a video: play and pause, volume, seek and full screen. It shows on a touch
 * and hides itself 3 s after the last one.
 */
export function MonitorPanel({ video, frame }: { video: RefObject<HTMLVideoElement | null>; frame: RefObject<HTMLDivElement | null> }) {
  const [shown, setShown] = useState(true);
  // The value is never read; only setting it matters, as that renders the panel again.
  const [, setTick] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const touch = () => {
    setShown(true);
    // Without this an earlier timer would still fire and hide the panel less than 3 s after the
    // latest touch.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), panelHideMs);
  };

  useEffect(() => {
    // Starts the countdown on mounting, so the panel hides even if it is never touched.
    touch();
    const v = video.current;
    const rebuild = () => setTick((t) => t + 1);
    const events = ['play', 'pause', 'timeupdate', 'durationchange', 'volumechange'];
    for (const e of events) v?.addEventListener(e, rebuild);
    return () => {
      // A timer left running would fire after the panel is gone.
      if (timer.current !== null) clearTimeout(timer.current);
      for (const e of events) v?.removeEventListener(e, rebuild);
    };
    // The video element is fixed for the life of the panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const v = video.current;
  const playing = v !== null && !v.paused;
  // The duration is NaN before the metadata arrives and infinite for an endless stream. Both
  // become 0, which disables the seek bar and shows 00:00.
  const duration = v !== null && Number.isFinite(v.duration) ? v.duration : 0;
  const current = v?.currentTime ?? 0;
  // A volume of 0 counts as muted, so the icon matches what is heard even when the muted flag is
  // off.
  const muted = v === null || v.muted || v.volume === 0;

  const togglePlay = () => {
    touch();
    if (v === null) return;
    // The promise of play() is rejected when the browser refuses playback or a pause interrupts
    // it; the empty catch keeps that from surfacing as an unhandled rejection.
    if (v.paused) void v.play().catch(() => {});
    else v.pause();
  };

  const toggleFull = () => {
    touch();
    const f = frame.current;
    if (f === null) return;
    // The optional call covers browsers without the method: the whole chain, catch included, is
    // then skipped.
    if (document.fullscreenElement) void document.exitFullscreen?.().catch(() => {});
    else void f.requestFullscreen?.().catch(() => {});
  };

  return (
    <div className={shown ? 'monitor-panel' : 'monitor-panel hidden'} onPointerDown={touch} data-testid="monitor-panel">
      <div className="monitor-panel-bar">
        <button type="button" className="monitor-panel-button" aria-label={playing ? '暂停' : '播放'} onClick={togglePlay}>
          {playing ? '❚❚' : '▶'}
        </button>
        <span className="monitor-panel-time">{clock(current)}</span>
        <input
          className="monitor-panel-seek"
          type="range"
          aria-label="进度"
          min={0}
          max={duration > 0 ? duration : 0}
          step={0.1}
          value={Math.min(current, duration)}
          disabled={duration <= 0}
          onChange={(e) => {
            touch();
            if (v !== null) v.currentTime = Number(e.target.value);
          }}
        />
        <span className="monitor-panel-time">{clock(duration)}</span>
        <button
          type="button"
          className="monitor-panel-button"
          aria-label={muted ? '打开声音' : '静音'}
          onClick={() => {
            touch();
            if (v !== null) v.muted = !v.muted;
          }}
        >
          {muted ? '🔇' : '🔊'}
        </button>
        <input
          className="monitor-panel-volume"
          type="range"
          aria-label="音量"
          min={0}
          max={1}
          step={0.05}
          value={v?.muted ? 0 : (v?.volume ?? 1)}
          onChange={(e) => {
            touch();
            if (v === null) return;
            v.volume = Number(e.target.value);
            // Dragging to 0 mutes and dragging above it unmutes. The mute button leaves the volume
            // alone: at 0.6 the slider shows 0 while muted and returns to 0.6 afterwards.
            v.muted = v.volume === 0;
          }}
        />
        <button type="button" className="monitor-panel-button" aria-label="全屏" onClick={toggleFull}>
          ⛶
        </button>
      </div>
    </div>
  );
}
