/*
 * Shows one fixed picture under a black app bar with a white title; it takes no props, keeps no
 * state and sends no request of its own.
 */
import { sp } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import './SwipeDetailPages.css';

/** The banner page "养老APP介绍". */
export function SwipeDetail1Page() {
  return (
    <div className="swipe-detail">
      <CustomAppBar title={<span style={{ fontSize: sp(54) }}>养老APP介绍</span>} color="#ffffff" backgroundColor="#000000" elevated={false} />
      <div className="swipe-detail-body">
        <img src="/assets/images/home/splash1.svg" alt="养老APP介绍" />
      </div>
    </div>
  );
}
