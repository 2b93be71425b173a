/**
 * Pauses what animates inside a page box (CSS animations and transitions of its content: spinners, a
 * carousel's slide, rows entering) and what starts to animate there later, until the returned call
 * lets them go on from where they stood. The box's own animation (its slide in or out) is left alone.
 *
 * A covered page is out of sight: an animation running under it would keep the compositor busy for
 * nothing, and one inside a page whose content is skipped never ends and has the browser prepare a
 * frame at every vsync.
 */
export function holdAnimations(box: HTMLElement): () => void {
  const held = new Set<Animation>();
  const hold = (animation: Animation) => {
    const target = (animation.effect as KeyframeEffect | null)?.target ?? null;
    if (animation.playState !== 'running' || target === box) return;
    animation.pause();
    held.add(animation);
  };
  const holdStarted = (e: Event) => {
    if (e.target instanceof Element && e.target !== box && typeof e.target.getAnimations === 'function') e.target.getAnimations().forEach(hold);
  };
  if (typeof box.getAnimations === 'function') box.getAnimations({ subtree: true }).forEach(hold);
  const starts = ['animationstart', 'transitionstart'] as const;
  for (const type of starts) box.addEventListener(type, holdStarted);
  return () => {
    for (const type of starts) box.removeEventListener(type, holdStarted);
    for (const animation of held) if (animation.playState === 'paused') animation.play();
    held.clear();
  };
}
