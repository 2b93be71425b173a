import { S } from '../../generated/S';
import { useTextStep } from '../base/useTextStep';
import { ScreenUtil, spStep } from '../utils/ScreenUtil';
import './emptyWidgets.css';

export interface CustomEmptyWidgetProps {
  height: number;
  width?: number | string;
  /** Runs on a tap on the picture or the text; pages pass their reload. */
  onTap?: () => void;
  imageWidth?: number;
}

/** The empty-state body: the picture above "暂无数据"; never lower than 140. */
export function CustomEmptyWidget({ height, width, onTap, imageWidth = 120 }: CustomEmptyWidgetProps) {
  const step = useTextStep();
  return (
    <div className="custom-empty" style={{ width: width ?? ScreenUtil.screenWidth, height: Math.max(height, 140) }}>
      <img className="custom-empty-img" src="/assets/images/ic_female.svg" alt="" style={{ width: imageWidth, aspectRatio: '180 / 150' }} onClick={onTap} />
      <span className="custom-empty-text" style={{ fontSize: spStep(38, step) }} onClick={onTap}>
        {S.of().emptyData}
      </span>
    </div>
  );
}
