import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '../../base/useNotifier';
import { ScreenUtil } from '../../utils/ScreenUtil';
import { PanelMotion } from '../panelMotion';
import type { VrelDropdownMenuController } from './VrelDropdownMenuController';
import './vrelDropDown.css';

/** The content of one filter's panel and that panel's height. */
export interface VrelDropdownMenuBuilder {
  dropDownWidget: ReactNode;
  dropDownHeight: number;
}

export interface VrelDropDownMenuProps {
  controller: VrelDropdownMenuController;
  menus: VrelDropdownMenuBuilder[];
  /** Length of the drop and the fold, in ms. */
  animationMilliseconds?: number;
  /** The mask below the panel; its alpha is reached when the panel is fully dropped. */
  maskColor?: string;
  maskOpacity?: number;
}

/** The panel that drops from the header's lower edge over the list, with a darkening mask below it. */
export function VrelDropDownMenu({ controller, menus, animationMilliseconds = 500, maskColor = '#000000', maskOpacity = 127 / 255 }: VrelDropDownMenuProps) {
  useNotifier(controller);
  // The share of the panel that is down, 0 to 1.
  const [motion] = useState(() => new PanelMotion(0));
  useNotifier(motion);
  const [maskVisible, setMaskVisible] = useState(false);
  const [current, setCurrent] = useState<number | null>(null);
  const duration = useRef(animationMilliseconds);
  duration.current = animationMilliseconds;
  const count = useRef(menus.length);
  count.current = menus.length;

  useEffect(() => {
    const onChange = () => {
      const index = controller.menuIndex;
      if (index >= count.current) return;
      setCurrent(index);
      setMaskVisible(true);
      if (controller.isShow) {
        void motion.animateTo(1, duration.current * (1 - motion.position));
      } else if (controller.isShowHideAnimation) {
        void motion.animateTo(0, duration.current * motion.position).then(() => {
          if (motion.position === 0 && !controller.isShow) setMaskVisible(false);
        });
      } else {
        motion.position = 0;
        setMaskVisible(false);
      }
    };
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller, motion]);

  useEffect(() => () => motion.dispose(), [motion]);

  if (controller.menuIndex >= menus.length) return null;
  const index = current ?? controller.menuIndex;
  const menu = menus[index];
  if (menu === undefined) return null;
  const share = motion.position;
  return (
    <div className="vrel-menu" style={{ top: controller.dropDownMenuTop ?? 0, width: ScreenUtil.screenWidth }}>
      <div className="vrel-menu-panel" style={{ height: share * menu.dropDownHeight }}>
        {share > 0 ? menu.dropDownWidget : null}
      </div>
      {maskVisible ? (
        <div
          className="vrel-menu-mask"
          data-testid="vrel-mask"
          style={{ height: ScreenUtil.screenHeight, background: maskColor, opacity: share * maskOpacity }}
          onClick={() => controller.hide()}
        />
      ) : null}
    </div>
  );
}
