import { h } from '../../../core/utils/ScreenUtil';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';

/** An article tab's body until its first answer (and until its code is in). */
export const newsTabLoading = <CustomLoadingWidget height={h(400)} size={35} />;
