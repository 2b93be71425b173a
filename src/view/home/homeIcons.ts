import { bundledSvgs } from '../../core/widget/bundledSvgs';
import icBall from '/assets/images/home/ic_ball.svg?raw';
import icBottom from '/assets/images/home/ic-bottom.svg?raw';
import icCommInfo from '/assets/images/home/ic_comm_info.svg?raw';
import icCommService from '/assets/images/home/ic_comm_service.svg?raw';
import icCommVisit from '/assets/images/home/ic_comm_visit.svg?raw';
import icEvaMechanism from '/assets/images/home/ic_eva_mechanism.svg?raw';
import icHomeClass from '/assets/images/home/ic_home_class.svg?raw';
import icHomeElder from '/assets/images/home/ic_home_elder.svg?raw';
import icHomeElderAppraise from '/assets/images/home/ic_home_elder_appraise.svg?raw';
import icHomeGuide from '/assets/images/home/ic_home_guide.svg?raw';
import icHomeRemould from '/assets/images/home/ic_home_remould.svg?raw';
import icHomeSubsidy from '/assets/images/home/ic_home_subsidy.svg?raw';
import icHomeSupporter from '/assets/images/home/ic_home_supporter.svg?raw';
import icLocation from '/assets/images/home/ic_location.svg?raw';

/**
 * The icons of the home's first screen, bundled with its code and drawn inline (`InlineSvg`): the
 * files themselves stay in public/ for the screens that show them as images. By file name, without ".svg".
 */
export const homeIcon = bundledSvgs(
  {
    ic_location: icLocation,
    ic_home_class: icHomeClass,
    ic_home_elder: icHomeElder,
    ic_home_elder_appraise: icHomeElderAppraise,
    ic_home_guide: icHomeGuide,
    ic_home_remould: icHomeRemould,
    ic_home_subsidy: icHomeSubsidy,
    ic_home_supporter: icHomeSupporter,
    ic_comm_info: icCommInfo,
    ic_comm_service: icCommService,
    ic_comm_visit: icCommVisit,
    ic_eva_mechanism: icEvaMechanism,
    'ic-bottom': icBottom,
    ic_ball: icBall,
  },
  'assets/images/home',
);
