/**
 * The icons of the home's first screen, bundled with its code and drawn inline (`InlineSvg`): the
 * files themselves stay in public/ for the screens that show them as images.
 */
const files = import.meta.glob<string>(
  [
    '/public/assets/images/home/ic_location.svg',
    '/public/assets/images/home/ic_home_[cegrs]*.svg',
    '/public/assets/images/home/ic_comm_*.svg',
    '/public/assets/images/home/ic_eva_mechanism.svg',
    '/public/assets/images/home/ic-bottom.svg',
    '/public/assets/images/home/ic_ball.svg',
  ],
  { query: '?raw', import: 'default', eager: true },
);

/** The markup of a home icon by its file's name, without ".svg". */
export function homeIcon(name: string): string {
  const markup = files[`/public/assets/images/home/${name}.svg`];
  if (markup === undefined) throw new Error(`no home icon ${name}`);
  return markup;
}
