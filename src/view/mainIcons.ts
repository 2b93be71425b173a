import { bundledSvgs } from '../core/widget/bundledSvgs';
import homeNor from '/assets/images/home/ic_tab_home_nor.svg?raw';
import homePre from '/assets/images/home/ic_tab_home_pre.svg?raw';
import jobNor from '/assets/images/home/ic_tab_job_nor.svg?raw';
import jobPre from '/assets/images/home/ic_tab_job_pre.svg?raw';
import mapNor from '/assets/images/home/ic_tab_map_nor.svg?raw';
import mapPre from '/assets/images/home/ic_tab_map_pre.svg?raw';
import userNor from '/assets/images/home/ic_tab_user_nor.svg?raw';
import userPre from '/assets/images/home/ic_tab_user_pre.svg?raw';

const icon = bundledSvgs(
  {
    ic_tab_home_nor: homeNor,
    ic_tab_home_pre: homePre,
    ic_tab_job_nor: jobNor,
    ic_tab_job_pre: jobPre,
    ic_tab_map_nor: mapNor,
    ic_tab_map_pre: mapPre,
    ic_tab_user_nor: userNor,
    ic_tab_user_pre: userPre,
  },
  'assets/images/home',
);

/** The markup of a tab's icon, bundled with the main page's code and drawn inline (`InlineSvg`): its name and whether it is the tab shown. */
export const tabIcon = (name: string, state: 'nor' | 'pre'): string => icon(`ic_tab_${name}_${state}`);
