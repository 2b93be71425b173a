/*
 * Checks sentence-by-sentence reading and the button that drives it, with a fake speech engine in
 * place of the platform one. The engine records what it is given and holds each sentence open
 * until finish() is called, so a test decides when the reading moves on. Timers are faked as well,
 * which lets the icon frames be read at exact times.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { speechLayer } from '../../platform/speech';
import { FakeSpeechEngine } from '../../platform/speechDouble';
import { TtsUtils } from '../utils/TtsUtils';
import { PlaySoundView } from './PlaySoundView';

let engine: FakeSpeechEngine;
const original = speechLayer.create;
/**
 * Reads the frame number from the svg's data-frame attribute, since the drawn paths carry no text
 * to query.
 */
const frame = () => screen.getByRole('button').querySelector('svg')?.getAttribute('data-frame');
/**
 * The async act lets promise callbacks and React updates caused by the timers finish before the
 * next assertion.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/** Lets the awaited sentence promises settle. */
const settle = () => act(async () => void (await Promise.resolve()));

beforeEach(() => {
  vi.useFakeTimers();
  engine = new FakeSpeechEngine();
  // The factory is replaced before the reset, so a reader built afterwards gets this test's
  // engine.
  speechLayer.create = () => engine;
  TtsUtils.reset();
});
afterEach(() => {
  vi.useRealTimers();
  speechLayer.create = original;
  TtsUtils.reset();
});

describe('TtsUtils.speak', () => {
  it.each([
    ['一句话没有句号', ['一句话没有句号']],
    ['第一句。第二句。', ['第一句', '第二句', '']],
    ['甲。。乙', ['甲', '', '乙']],
  ])('reads %j as %j, then calls back', async (text, sentences) => {
    const done = vi.fn();
    const reading = TtsUtils.instance.speak(text, done);
    // One finish() per expected sentence, empty ones included: '甲。。乙' needs three. Checking the
    // callback before each finish proves that it waits for the last sentence.
    for (let i = 0; i < sentences.length; i++) {
      await Promise.resolve();
      expect(done).not.toHaveBeenCalled();
      engine.finish();
    }
    await reading;
    expect(engine.spoken).toEqual(sentences);
    expect(done).toHaveBeenCalledOnce();
    expect(engine.settings).toEqual({ language: 'zh-CN', volume: 0.9, rate: 0.52, pitch: 1 });
  });

  it('reads nothing and does not call back for an empty text', async () => {
    const done = vi.fn();
    await TtsUtils.instance.speak('', done);
    expect(engine.spoken).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('stops the whole reading, not only the current sentence', async () => {
    const done = vi.fn();
    const reading = TtsUtils.instance.speak('一。二。三', done);
    // Gives the reading a turn to start its first sentence, so that stop() interrupts something in
    // progress.
    await Promise.resolve();
    await TtsUtils.instance.stop();
    // The reading promise must still resolve after a stop; otherwise this await would hang.
    await reading;
    expect(engine.spoken).toEqual(['一']);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('PlaySoundView', () => {
  it('animates 1, 2, 3, 1 while reading and returns to the slashed speaker when done', async () => {
    render(<PlaySoundView text="文章内容" />);
    expect(frame()).toBe('0');
    fireEvent.click(screen.getByRole('button'));
    expect(engine.spoken).toEqual(['文章内容']);
    const frames: (string | null | undefined)[] = [];
    // Uses up the start delay, so each later step of 300 ms lands on exactly one tick, at 350,
    // 650, 950 and 1250 ms.
    await advance(50);
    for (let i = 0; i < 4; i++) {
      await advance(300);
      frames.push(frame());
    }
    expect(frames).toEqual(['1', '2', '3', '1']);
    engine.finish();
    await settle();
    await advance(300);
    expect(frame()).toBe('0');
    expect(screen.getByLabelText('朗读')).toBeTruthy();
  });

  it('a second tap stops the reading; the icon is the slashed speaker within 300 ms', async () => {
    render(<PlaySoundView text="一。二" />);
    fireEvent.click(screen.getByRole('button'));
    await advance(20);
    fireEvent.click(screen.getByRole('button'));
    expect(engine.stops).toBe(1);
    await advance(300);
    expect(frame()).toBe('0');
    expect(engine.spoken).toEqual(['一']);
  });

  it('stops reading when the page goes away', async () => {
    const { unmount } = render(<PlaySoundView text="文章" />);
    fireEvent.click(screen.getByRole('button'));
    unmount();
    expect(engine.stops).toBe(1);
  });
});
