/*
 * Draws playback controls over a video and keeps them in step with a `VideoPlayer`. On mount an
 * effect copies the player's current state, then follows its general listener and its position and
 * buffer streams; buttons and slider call the player, whose notifications come back through that
 * listener. Refs hold what the long-lived listener and timer must read or change between renders,
 * while state holds what is drawn. While the video plays, one timer hides the panel, and pausing
 * or an error cancels it and shows the panel again.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import type { PictureRect, ViewSize } from './VideoPlayerView';
import { ScreenUtil } from '../utils/ScreenUtil';
import { isPreparedOrLater, type VideoPlayer } from '../../platform/videoPlayer';
import './monitorPanel.css';

/** The panel hides this long after the last touch while the video plays. */
export const panelHideMs = 3000;

/** "05:07" under an hour, "1:02:03" from one hour on; a negative duration reads "-: negtive". */
export function duration2String(ms: number): string {
  // Checked first because rounding down a negative value would otherwise yield negative parts.
  if (ms < 0) return '-: negtive';
  const two = (n: number) => String(n).padStart(2, '0');
  // Hours are not wrapped, so 36,000,000 ms gives 10. Minutes and seconds are totals reduced
  // modulo 60: for 3,723,000 ms, 62 minutes become 2 and 3,723 seconds become 3, giving "1:02:03".
  const hours = Math.floor(ms / 3_600_000);
  const minutes = Math.floor(ms / 60_000) % 60;
  const seconds = Math.floor(ms / 1000) % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

function MineCustomPanel({ player, pictureRect, title }: { player: VideoPlayer; viewSize: ViewSize; pictureRect: PictureRect; title: string }) {
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [buffered, setBuffered] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [prepared, setPrepared] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // -1 means that no drag is going on; while one is, this holds the thumb's place so that position
  // updates from the player do not pull it back.
  const [seekPosition, setSeekPosition] = useState(-1);
  // Starts hidden so that nothing shows over a player that is not ready; the effect reveals it
  // once the player is prepared.
  const [hidden, setHidden] = useState(true);
  const [volume, setVolumeState] = useState(1);
  const [fullScreen, setFullScreen] = useState(player.value.fullScreen);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The values last taken from the player. The listener is created once per player and would see
  // the state of its first render for good, so it compares against this ref instead.
  const kept = useRef({ duration: 0, playing: false, prepared: false, errorText: null as string | null });
  // The drag target waiting to be sent, or -1. As a ref it is cleared at once, so a second release
  // event in the same gesture finds nothing to send.
  const seeking = useRef(-1);

  const stopHideTimer = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  // Clears the earlier timer first, so at most one is pending and the 3000 ms count from the
  // latest call.
  const startHideTimer = () => {
    stopHideTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setHidden(true);
    }, panelHideMs);
  };

  // Runs again only for another player: the cleanup detaches from the old one and this body starts
  // over from the new one's values.
  useEffect(() => {
    // Notifications sent before the subscription are lost, so the present state is read once here.
    // A player that is already prepared or playing thus gets a visible panel at once.
    const v = player.value;
    const k = kept.current;
    k.duration = v.duration;
    k.prepared = isPreparedOrLater(v.state);
    k.playing = v.state === 'started';
    k.errorText = v.exception;
    setDuration(k.duration);
    setPosition(player.currentPos);
    setBuffered(player.bufferPos);
    setPrepared(k.prepared);
    setPlaying(k.playing);
    setErrorText(k.errorText);
    if (k.prepared) setHidden(false);
    const changed = () => {
      const value = player.value;
      // Set ahead of the early return below, so a change of full screen alone still reaches the
      // screen. The duration is handled early for the same reason.
      setFullScreen(value.fullScreen);
      if (value.duration !== k.duration) {
        k.duration = value.duration;
        setDuration(value.duration);
      }
      // Also ahead of the early return: each notification in the started state restarts the
      // countdown, even if nothing else changed. Position updates arrive by another subscription
      // and do not prolong it.
      if (value.state === 'started') startHideTimer();
      const nowPlaying = value.state === 'started';
      const nowPrepared = value.prepared;
      const nowError = value.exception;
      // Past this point play, preparation or error has really changed. Without the check, an
      // unrelated notification from a paused player would reveal the panel again.
      if (nowPlaying === k.playing && nowPrepared === k.prepared && nowError === k.errorText) return;
      k.playing = nowPlaying;
      k.prepared = nowPrepared;
      k.errorText = nowError;
      setPlaying(nowPlaying);
      setPrepared(nowPrepared);
      setErrorText(nowError);
      // Anything but error-free playback cancels the countdown, including one just started above,
      // and leaves the panel shown.
      if (!(nowPlaying && nowError === null)) {
        stopHideTimer();
        setHidden(false);
      }
    };
    player.addListener(changed);
    const offPosition = player.onCurrentPosUpdate((ms) => setPosition(ms));
    const offBuffer = player.onBufferPosUpdate((ms) => setBuffered(ms));
    return () => {
      // A timer left running would later hide the panel on behalf of a player it no longer belongs
      // to.
      stopHideTimer();
      player.removeListener(changed);
      offPosition();
      offBuffer();
    };
    // The hide timer functions only touch refs and setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  // A tap on the panel's own area. Unless the video plays it does nothing, so a paused or failed
  // video cannot lose its controls.
  const cancelAndRestartTimer = () => {
    if (!kept.current.playing) return;
    // Only a tap that reveals the panel needs a fresh countdown; a tap that hides it has already
    // done the timer's work.
    if (hidden) startHideTimer();
    setHidden(!hidden);
  };

  const playOrPause = (e: MouseEvent) => {
    // Otherwise the click would bubble to the panel's root and toggle its visibility as well.
    e.stopPropagation();
    if (playing) {
      void player.pause();
    } else {
      // The play icon does not change here but when the listener reports the started state. The
      // countdown starts right away and is restarted by that report.
      void player.start();
      startHideTimer();
    }
  };

  const toggleVolume = (e: MouseEvent) => {
    e.stopPropagation();
    // A two-way switch between silent and full: 1 goes to 0, and 0 goes to 1.
    const next = volume > 0 ? 0 : 1;
    setVolumeState(next);
    void player.setVolume(next);
  };

  const toggleFullScreen = (e: MouseEvent) => {
    e.stopPropagation();
    // Asks the player rather than the rendered state, so the direction is right even if a change
    // has not been drawn yet.
    if (player.value.fullScreen) player.exitFullScreen();
    else player.enterFullScreen();
    stopHideTimer();
    setHidden(false);
  };

  // Shared by pointer, touch, key and blur events, several of which may end the same drag. The
  // first takes the target and resets it to -1; the others return.
  const commitSeek = () => {
    const target = seeking.current;
    if (target < 0) return;
    seeking.current = -1;
    void player.seekTo(target);
    // Shows the target at once, so the thumb does not jump back to the old position once the drag
    // value is dropped.
    setPosition(target);
    setSeekPosition(-1);
  };

  const showsSpinner = errorText === null && !prepared && player.state !== 'initialized';
  // Clamped to 0 up to the duration: a position of 100,400 in a video of 100,000 ms gives 100,000.
  // The slider is drawn only for a non-zero duration, so the percentages in its style never divide
  // by 0.
  const sliderValue = Math.min(Math.max(seekPosition > 0 ? seekPosition : position, 0), duration);
  // In full screen the panel fills its container. Otherwise it follows the picture's height and
  // top, with a negative top raised to 0 so the title does not start above the edge, and a height
  // of 0 replaced by "100%".
  const frame = fullScreen
    ? { left: 0, top: 0, right: 0, bottom: 0 }
    : { left: 0, width: ScreenUtil.screenWidth, top: Math.max(0, pictureRect.top), height: pictureRect.height > 0 ? pictureRect.height : '100%' };

  // The root takes taps that toggle the panel. The bar at the bottom stops its clicks from
  // bubbling, so using the slider or a gap between buttons does not hide it.
  return (
    <div className={hidden ? 'monitor-panel hidden' : 'monitor-panel'} style={frame} onClick={cancelAndRestartTimer} data-testid="monitor-panel">
      <div className="monitor-panel-upper">
        <div className="monitor-panel-title" style={{ height: ScreenUtil.screenWidth * 0.2 }}>
          <span>{title}</span>
        </div>
        <div className="monitor-panel-centre">
          {errorText !== null ? (
            <div className="monitor-panel-error">{errorText}</div>
          ) : showsSpinner ? (
            <div className="monitor-panel-spinner" role="progressbar" aria-label="加载中" />
          ) : (
            <button type="button" className="monitor-panel-play" aria-label={playing ? '暂停' : '播放'} onClick={playOrPause}>
              {playing ? <PauseIcon /> : <PlayIcon />}
            </button>
          )}
        </div>
      </div>
      <div className="monitor-panel-bar" onClick={(e) => e.stopPropagation()}>
        <button type="button" className="monitor-panel-button" aria-label={volume > 0 ? '关闭声音' : '打开声音'} onClick={toggleVolume}>
          <SoundIcon muted={volume === 0} />
        </button>
        {duration !== 0 ? (
          <>
            <span className="monitor-panel-time">{duration2String(position)}</span>
            <input
              className="monitor-panel-slider"
              type="range"
              aria-label="播放进度"
              min={0}
              max={duration}
              step={1}
              value={sliderValue}
              style={{ ['--played' as string]: `${(sliderValue / duration) * 100}%`, ['--buffered' as string]: `${(Math.min(buffered, duration) / duration) * 100}%` }}
              onChange={(e) => {
                // Each movement restarts the countdown, so a long drag does not lose the panel
                // under the finger.
                startHideTimer();
                const ms = Number(e.target.value);
                // Only remembered here, in the ref for `commitSeek` and in state for the thumb.
                // The player seeks once on release instead of at each step of the drag.
                seeking.current = ms;
                setSeekPosition(ms);
              }}
              onPointerUp={commitSeek}
              onTouchEnd={commitSeek}
              onKeyUp={commitSeek}
              onBlur={commitSeek}
            />
            <span className="monitor-panel-time">{duration2String(duration)}</span>
          </>
        ) : (
          <>
            <span className="monitor-panel-fill" />
            {/* A stream that failed to load is no live stream. */}
            {errorText === null && <span className="monitor-panel-time">LIVE</span>}
          </>
        )}
        <button type="button" className="monitor-panel-button" aria-label={fullScreen ? '退出全屏' : '全屏'} onClick={toggleFullScreen}>
          <FullScreenIcon exit={fullScreen} />
        </button>
      </div>
    </div>
  );
}

function PlayIcon() {
  return (
    <svg viewBox="0 0 24 24" width="40" height="40" fill="#fff" aria-hidden="true">
      <path d="M8 5v14l11-7z" />
    </svg>
  );
}

function PauseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="40" height="40" fill="#fff" aria-hidden="true">
      <path d="M6 19h4V5H6v14zm8-14v14h4V5h-4z" />
    </svg>
  );
}

function SoundIcon({ muted }: { muted: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" fill="#fff" aria-hidden="true">
      {muted ? (
        <path d="M16.5 12A4.5 4.5 0 0 0 14 7.97v2.21l2.45 2.45c.03-.2.05-.41.05-.63zM19 12c0 .94-.2 1.82-.54 2.64l1.51 1.51A8.8 8.8 0 0 0 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3 3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06a8.99 8.99 0 0 0 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4 9.91 6.09 12 8.18V4z" />
      ) : (
        <path d="M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 7.97v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z" />
      )}
    </svg>
  );
}

function FullScreenIcon({ exit }: { exit: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" fill="#fff" aria-hidden="true">
      {exit ? (
        <path d="M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z" />
      ) : (
        <path d="M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z" />
      )}
    </svg>
  );
}

/** The control panel over a player's picture, with `title` at the top. */
export function monitorPanel(player: VideoPlayer, viewSize: ViewSize, pictureRect: PictureRect, title: string) {
  // Calls no hooks itself; they belong to the component it creates, so callers may use it as a
  // plain function in the middle of rendering.
  return <MineCustomPanel player={player} viewSize={viewSize} pictureRect={pictureRect} title={title} />;
}
