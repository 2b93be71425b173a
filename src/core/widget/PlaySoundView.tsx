/*
 * Draws a speaker button that toggles reading of the given text and cycles its icon meanwhile. A
 * tap flips the idle flag and starts or stops the shared speech reader; the reader's callback
 * flips the flag back at the end. The animation is not stopped directly: its next tick sees the
 * flag, shows the idle frame and clears the timers.
 */
import { useEffect, useRef, useState } from 'react';
import { useTextStep } from '../base/useTextStep';
import { TtsUtils } from '../utils/TtsUtils';

const blue = '#2196F3';

/** Speaker frames: with a slash (idle), without waves, one wave, two waves. */
function SpeakerIcon({ frame, size }: { frame: number; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-frame={frame}>
      <path d="M3 9h4l5-4v14l-5-4H3z" fill={blue} />
      {frame === 0 && <path d="M15 9l6 6M21 9l-6 6" stroke={blue} strokeWidth={2} strokeLinecap="round" />}
      {frame >= 2 && <path d="M15 9.5a3.5 3.5 0 0 1 0 5" fill="none" stroke={blue} strokeWidth={2} strokeLinecap="round" />}
      {frame >= 3 && <path d="M17.5 6.5a7.5 7.5 0 0 1 0 11" fill="none" stroke={blue} strokeWidth={2} strokeLinecap="round" />}
    </svg>
  );
}

/** The read-aloud button of article pages: starts and stops reading the text and animates while it speaks. */
export function PlaySoundView({ text }: { text: string }) {
  const step = useTextStep();
  const [index, setIndex] = useState(0);
  const [idle, setIdleState] = useState(true);
  // Mirrors the idle state for the interval and the unmount cleanup, whose closures would
  // otherwise keep the value from an earlier render.
  const idleRef = useRef(true);
  const timers = useRef<{ start: ReturnType<typeof setTimeout> | null; tick: ReturnType<typeof setInterval> | null }>({ start: null, tick: null });
  const mounted = useRef(true);

  const setIdle = (value: boolean) => {
    idleRef.current = value;
    // The ref changes even after unmounting, but the state is set only while mounted.
    if (mounted.current) setIdleState(value);
  };

  const clearTimers = () => {
    if (timers.current.start !== null) clearTimeout(timers.current.start);
    if (timers.current.tick !== null) clearInterval(timers.current.tick);
    timers.current = { start: null, tick: null };
  };

  const startAnimation = () => {
    clearTimers();
    timers.current.start = setTimeout(() => {
      timers.current.tick = setInterval(() => {
        if (!mounted.current) return;
        // Stopping takes effect here, so the waves can stay up to 300 ms after a tap.
        if (idleRef.current) {
          setIndex(0);
          clearTimers();
          return;
        }
        // Runs 1, 2, 3, 1 and skips 0, the slashed frame kept for idle.
        setIndex((i) => (i >= 3 ? 1 : i + 1));
      }, 300);
    }, 50);
  };

  useEffect(() => {
    // Set again on each run, because Strict Mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimers();
      if (!idleRef.current) {
        // Marked idle before stopping, so the reading is stopped once.
        idleRef.current = true;
        void TtsUtils.instance.stop();
      }
    };
  }, []);

  const onTap = () => {
    if (idleRef.current) {
      // Must precede startAnimation, whose ticks end the animation when they find the flag idle.
      setIdle(false);
      setIndex(0);
      void TtsUtils.instance.speak(text, () => setIdle(true));
      startAnimation();
    } else {
      setIdle(true);
      void TtsUtils.instance.stop();
    }
  };

  return (
    <button
      type="button"
      className="PlaySoundView"
      aria-label={idle ? '朗读' : '停止朗读'}
      onClick={onTap}
      style={{ border: 'none', background: 'none', padding: 4, display: 'inline-flex', alignItems: 'center' }}
    >
      <SpeakerIcon frame={index} size={16 + step} />
    </button>
  );
}
