/*
 * Shows the category grid that the map panel starts from, and the grip bar that other panel
 * contents reuse. A tap on a tile passes its category to panel.showUserListPanel, and the panel
 * decides what is drawn next. The grip bar works on the panel's controller instead and leaves the
 * category alone.
 */
import { useRef } from "react";
import { h, sp, w } from "../../../core/utils/ScreenUtil";
import { useCatchLostFocus } from "../../../core/widget/useCatchLostFocus";
import { InkWellWidget } from "../../../core/widget/InkWellWidget";
import { FadingCircleSpinner } from "../../../core/widget/Spinners";
import type { PanelProvider } from "../provider/PanelProvider";
import { categoryName, UserListTypeEnum } from "../provider/UserListTypeEnum";

/**
 * The order here is the order on screen. The second value is the SVG's file name without its
 * extension, so it must match a file under /assets/images/map.
 */
const tiles: [UserListTypeEnum, string][] = [
  [UserListTypeEnum.mechanismList, "icon_mechanism"],
  [UserListTypeEnum.ruralAreaList, "icon_rural"],
  [UserListTypeEnum.serviceCenterList, "icon_elder"],
  [UserListTypeEnum.outletsList, "icon_center"],
  [UserListTypeEnum.takeCareCenterList, "icon_care"],
  [UserListTypeEnum.embedOutletsList, "icon_embed"],
  [UserListTypeEnum.canteenList, "icon_food"],
  [UserListTypeEnum.serviceCenterSite, "icon_site"],
  [UserListTypeEnum.takeCareCenterSite, "icon_hand"],
];

/** The grip bar; on the grid a tap opens a closed panel or closes an open one. */
export function GripBar({
  panel,
  toggles,
}: {
  panel: PanelProvider;
  toggles: boolean;
}) {
  const bar = (
    <span
      className="map-grip"
      style={{ width: w(72), height: h(12), marginTop: h(36) }}
    />
  );
  // Without toggling, the bar is a plain div, so it takes no focus and is not announced as a
  // button.
  if (!toggles) return <div className="map-grip-row">{bar}</div>;
  const toggle = () => {
    const c = panel.panelController;
    // The controller can move the panel only while attached; a tap before that is dropped.
    if (!c.isAttached) return;
    // If the panel reports neither closed nor open, as it may halfway through a move, the tap does
    // nothing.
    if (c.isPanelClosed) void c.open();
    else if (c.isPanelOpen) void c.close();
  };
  return (
    <button
      type="button"
      className="map-grip-row"
      aria-label="展开或收起"
      onClick={toggle}
    >
      {bar}
    </button>
  );
}

/** The nine category tiles; a tap lists that category. */
export function UserNormalPanel({ panel }: { panel: PanelProvider }) {
  const box = useRef<HTMLDivElement>(null);
  useCatchLostFocus(box);
  // Comes after the hooks, which have to run on the loading render too.
  if (panel.isLoading) {
    return (
      <div className="map-grid-loading" style={{ height: h(300) }}>
        <FadingCircleSpinner size={w(120)} color="#9e9e9e" />
      </div>
    );
  }
  return (
    <div ref={box} className="map-grid-panel" tabIndex={-1} role="region" aria-label="分类">
      <GripBar panel={panel} toggles />
      <div style={{ height: h(55) }} />
      <div className="map-grid">
        {tiles.map(([type, icon]) => (
          <InkWellWidget
            key={type}
            onTap={() => panel.showUserListPanel(type)}
            style={{ width: w(310) }}
          >
            <span className="map-tile">
              <img
                src={`/assets/images/map/${icon}.svg`}
                alt=""
                style={{ width: w(120), height: w(120) }}
              />
              <span
                className="map-tile-name"
                style={{ fontSize: sp(38), marginTop: h(10) }}
              >
                {categoryName(type)}
              </span>
            </span>
          </InkWellWidget>
        ))}
      </div>
    </div>
  );
}
