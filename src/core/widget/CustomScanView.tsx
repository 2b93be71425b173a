/*
 * Starts a scanner on the video element at mount and pops the route with the first text it
 * delivers. A start that fails is logged and puts a message on the page, which stays open. The
 * effect owns the scanner and stops it after a read and again on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { LogUtils } from '../utils/LogUtils';
import { qrScannerLayer } from '../../platform/qrScanner';
import { usePageRoute } from '../../router/PageScope';
import { CustomAppBar } from './CustomAppBar';
import './CustomScanView.css';

/** The QR scan page: closes with the text of the first code read; the back key returns nothing. */
export function CustomScanView() {
  const route = usePageRoute();
  // Holds the newest `pop`, so the scanning effect can run once per mount and needn't restart the
  // camera when the route object changes.
  const popRef = useRef(route.pop);
  popRef.current = route.pop;
  const video = useRef<HTMLVideoElement>(null);
  const [failed, setFailed] = useState(false);
  const [side, setSide] = useState(0);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = body.current;
    // The window's size stands in for a side that measures 0. A body of 360 by 600 gives a square
    // of 252.
    if (el !== null) setSide(0.7 * Math.min(el.clientWidth || window.innerWidth, el.clientHeight || window.innerHeight));
  }, []);

  useEffect(() => {
    const scanner = qrScannerLayer.create();
    // Shared by the read callback and the cleanup: once either has set it, later reads are dropped
    // and cannot pop another route.
    let done = false;
    const el = video.current;
    if (el === null) return;
    scanner
      .start(el, (text) => {
        if (done) return;
        done = true;
        scanner.stop();
        popRef.current(text);
      })
      .catch((e: unknown) => {
        LogUtils.e(`scan: ${String(e)}`);
        setFailed(true);
      });
    return () => {
      done = true;
      scanner.stop();
    };
  }, []);

  return (
    <div className="CustomScanView">
      <CustomAppBar title="" height={50} backgroundColor="#f2f2f2" elevated={false} />
      <div className="CustomScanView-body" ref={body}>
        <video ref={video} className="CustomScanView-preview" muted playsInline autoPlay />
        <div className="CustomScanView-window" style={{ width: side, height: side }} />
        {failed && <div className="CustomScanView-closed">请打开摄像头</div>}
      </div>
    </div>
  );
}
