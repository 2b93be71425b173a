/**
 * The lookup of SVG files bundled with a screen's code for `InlineSvg`: `files` is that screen's
 * markup by file name without ".svg", each imported from its place under public/ with `?raw`
 * (`import mark from '/assets/images/home/mark.svg?raw'`: the file stays where the screens that show
 * it as an image find it, and its text goes into the bundle); `folder` is their folder there. A name
 * it does not hold is a fault of the screen's code, not of the user's data, and throws.
 */
export function bundledSvgs<Name extends string = string>(files: Record<string, string>, folder: string): (name: Name) => string {
  return (name) => {
    const markup = Object.hasOwn(files, name) ? files[name] : undefined;
    if (markup === undefined) throw new Error(`no picture ${folder}/${name}.svg`);
    return markup;
  };
}
