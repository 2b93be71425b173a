import { ScreenUtil } from '../../../../../core/utils/ScreenUtil';

/** The failure body of a list: a picture and "加载失败，请点击重新加载"; a tap anywhere loads again. */
export function MineErrorView({ height, onTap }: { height: number; onTap: () => void }) {
  return (
    <button type="button" className="mine-error-view" style={{ height }} onClick={onTap}>
      <img src="/assets/images/img_error.svg" alt="" style={{ width: ScreenUtil.screenWidth * 0.6, aspectRatio: '240 / 160' }} />
      <span>加载失败，请点击重新加载</span>
    </button>
  );
}
