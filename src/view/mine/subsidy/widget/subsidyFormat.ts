/** An amount with exactly two decimals (no grouping); "--" when there is none. */
export function money2(value: number | null | undefined): string {
  return value === null || value === undefined || !Number.isFinite(value) ? '--' : value.toFixed(2);
}

/** A whole number; "--" when there is none. */
export function whole(value: number | null | undefined): string {
  return value === null || value === undefined ? '--' : String(Math.trunc(value));
}

/** The file of a picture asset named by the records ("assets/images/....png"): the app draws them as SVG. */
export function assetSrc(path: string): string {
  return `/${path.replace(/\.png$/, '.svg')}`;
}
