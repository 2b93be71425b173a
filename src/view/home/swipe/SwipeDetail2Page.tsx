/*
 * Draws a page with no props and no state: a black bar with the title, and below it a fixed list
 * of bundled SVG pictures.
 */
import { sp } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import './SwipeDetailPages.css';

/**
 * Built once when the module loads; n = 3 gives /assets/images/home/splash2_03.svg. No path
 * repeats, so the paths also serve as keys.
 */
const pictures = [1, 2, 3, 4, 5, 6, 7].map((n) => `/assets/images/home/splash2_0${n}.svg`);

/** The banner page "防诈骗": seven pictures in order. */
export function SwipeDetail2Page() {
  return (
    <div className="swipe-detail">
      <CustomAppBar title={<span style={{ fontSize: sp(54) }}>防诈骗</span>} color="#ffffff" backgroundColor="#000000" elevated={false} />
      <div className="swipe-detail-body">
        {pictures.map((p) => (
          <img key={p} src={p} alt="" />
        ))}
      </div>
    </div>
  );
}
