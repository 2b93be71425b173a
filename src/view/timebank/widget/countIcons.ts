import { bundledSvgs } from '../../../core/widget/bundledSvgs';

/**
 * The glyphs of a project row's counts, drawn in the row (`InlineSvg`): a picture file in an <img> is
 * a document of its own that is drawn again whenever the row is painted, an SVG in the page is
 * painted with the row. The files stay for the volunteer project card, which shows them as images.
 */
export const countIcon = bundledSvgs<'icon_group' | 'icon_eyes'>(
  import.meta.glob<string>('/public/assets/images/volunteer/icon_{group,eyes}.svg', { query: '?raw', import: 'default', eager: true }),
  'assets/images/volunteer',
);
