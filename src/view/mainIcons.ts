import { bundledSvgs } from '../core/widget/bundledSvgs';

const icon = bundledSvgs(import.meta.glob<string>('/public/assets/images/home/ic_tab_*.svg', { query: '?raw', import: 'default', eager: true }), 'assets/images/home');

/** The markup of a tab's icon, bundled with the main page's code and drawn inline (`InlineSvg`): its name and whether it is the tab shown. */
export const tabIcon = (name: string, state: 'nor' | 'pre'): string => icon(`ic_tab_${name}_${state}`);
