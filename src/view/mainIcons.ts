/** The main page's tab icons, bundled with its code and drawn inline (`InlineSvg`). */
const files = import.meta.glob<string>('/public/assets/images/home/ic_tab_*.svg', { query: '?raw', import: 'default', eager: true });

/** The markup of a tab's icon: its name and whether it is the tab shown. */
export function tabIcon(name: string, state: 'nor' | 'pre'): string {
  const markup = files[`/public/assets/images/home/ic_tab_${name}_${state}.svg`];
  if (markup === undefined) throw new Error(`no tab icon ${name}_${state}`);
  return markup;
}
