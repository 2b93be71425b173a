/**
 * The lookup of SVG files bundled with a screen's code for `InlineSvg`: `files` is that screen's
 * `import.meta.glob(…, { query: '?raw', import: 'default', eager: true })` of them (a glob must be
 * written where it is used), `folder` their folder under public/. A name it does not hold is a fault
 * of the screen's code, not of the user's data, and throws.
 */
export function bundledSvgs<Name extends string = string>(files: Record<string, string>, folder: string): (name: Name) => string {
  return (name) => {
    const markup = files[`/public/${folder}/${name}.svg`];
    if (markup === undefined) throw new Error(`no picture ${folder}/${name}.svg`);
    return markup;
  };
}
