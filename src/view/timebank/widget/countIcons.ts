/**
 * The glyphs of a project row's counts, drawn in the row (`InlineSvg`): a picture file in an <img> is
 * a document of its own that is drawn again whenever the row is painted, an SVG in the page is
 * painted with the row. The files stay for the volunteer project card, which shows them as images.
 */
const files = import.meta.glob<string>('/public/assets/images/volunteer/icon_{group,eyes}.svg', { query: '?raw', import: 'default', eager: true });

/** The markup of a count's glyph by its file's name, without ".svg". */
export function countIcon(name: 'icon_group' | 'icon_eyes'): string {
  const markup = files[`/public/assets/images/volunteer/${name}.svg`];
  if (markup === undefined) throw new Error(`no count icon ${name}`);
  return markup;
}
