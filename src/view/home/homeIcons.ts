import { bundledSvgs } from '../../core/widget/bundledSvgs';

/**
 * The icons of the home's first screen, bundled with its code and drawn inline (`InlineSvg`): the
 * files themselves stay in public/ for the screens that show them as images. By file name, without ".svg".
 */
export const homeIcon = bundledSvgs(
  import.meta.glob<string>(
    [
      '/public/assets/images/home/ic_location.svg',
      '/public/assets/images/home/ic_home_[cegrs]*.svg',
      '/public/assets/images/home/ic_comm_*.svg',
      '/public/assets/images/home/ic_eva_mechanism.svg',
      '/public/assets/images/home/ic-bottom.svg',
      '/public/assets/images/home/ic_ball.svg',
    ],
    { query: '?raw', import: 'default', eager: true },
  ),
  'assets/images/home',
);
