/**
 * The global that marks, while the lazy imports of a load of code that nothing on screen waits for
 * start, that their files are asked for at low priority, and holds what their module preloads wait
 * for (no page waiting for its own code): set by `backgroundLoad`, read by the build's preload helper
 * (vite.config.ts, `reachBeforeLoading`).
 */
export const lowPriorityMark = '__cwLowPriorityLoad';
