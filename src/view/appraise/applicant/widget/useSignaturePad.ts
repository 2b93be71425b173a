import { useEffect, useRef, useState } from 'react';
import { signaturePadLayer, type SignaturePadHandle } from '../../../../platform/signaturePad';

/** A pad over the canvas the ref callback gets (attached when the canvas appears), and whether it holds no stroke. */
export function useSignaturePad(): { canvasRef: (canvas: HTMLCanvasElement | null) => void; pad: React.RefObject<SignaturePadHandle | null>; empty: boolean } {
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePadHandle | null>(null);
  const [empty, setEmpty] = useState(true);
  useEffect(() => {
    if (canvas === null) return;
    const handle = signaturePadLayer.service.attach(canvas);
    pad.current = handle;
    const off = handle.onChange(() => setEmpty(handle.isEmpty()));
    return () => {
      off();
      handle.dispose();
      pad.current = null;
    };
  }, [canvas]);
  return { canvasRef: setCanvas, pad, empty };
}
