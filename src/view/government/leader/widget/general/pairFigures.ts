/** The district pairs of the cockpit's pair charts (the first value, the second), by row. */
export const pairFigures: [number, number][] = [
  [30, 45],
  [45, 50],
  [12, 35],
  [80, 100],
  [23, 41],
  [37, 49],
  [41, 64],
  [12, 30],
  [47, 76],
  [36, 42],
  [30, 60],
  [61, 70],
  [45, 67],
];
