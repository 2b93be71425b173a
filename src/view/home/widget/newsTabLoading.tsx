import { h } from '../../../core/utils/ScreenUtil';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';

/**
 * An article tab's body until its first answer (and until its code is in): the spinner's box in the
 * white box its rows will fill, so that the news block is drawn at its own size from its first frame.
 */
export const newsTabLoading = (
  <div className="home-news-box">
    <CustomLoadingWidget height={h(400)} size={35} />
  </div>
);
