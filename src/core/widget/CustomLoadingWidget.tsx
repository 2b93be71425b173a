import { ScreenUtil } from '../utils/ScreenUtil';
import { FadingCircleSpinner } from './Spinners';

/** The loading body of a page until its first answer: a grey spinner centred in a box. */
export function CustomLoadingWidget({ height, width, size = 25 }: { height: number | string; width?: number | string; size?: number }) {
  return (
    <div className="custom-loading" style={{ width: width ?? ScreenUtil.screenWidth, height, display: 'flex', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' }}>
      <FadingCircleSpinner size={size} color="#9e9e9e" />
    </div>
  );
}
