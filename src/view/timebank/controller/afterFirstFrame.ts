/** Runs `run` once the next frame is drawn; gives what cancels it before then. */
export function afterFirstFrame(run: () => unknown): () => void {
  const frame = requestAnimationFrame(() => void run());
  return () => cancelAnimationFrame(frame);
}
