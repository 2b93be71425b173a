/*
 * Draws the map tab as a map with a sliding panel over it, both fed by one `PanelProvider`. The
 * root makes a `PanelController` and gives it to the provider, and the page passes that same
 * controller on to `SlidingUpPanel`. Once the map exists, its controller is stored in the
 * provider, which then sets up its opening state. From there `panelType` picks the panel's
 * content, while the provider's heights and snap point shape the panel around it.
 */
import { lazy, Suspense, useState } from "react";
import { useProvided } from "../../core/base/useProvided";
import { ScreenUtil } from "../../core/utils/ScreenUtil";
import { AMapWidget } from "../../core/widget/AMapWidget";
import { CustomLoadingWidget } from "../../core/widget/CustomLoadingWidget";
import { PanelController } from "../../core/widget/PanelController";
import { SlidingUpPanel } from "../../core/widget/SlidingUpPanel";
import { FacilityMapSelectionContext } from "../serviceFacility/widget/FacilityMapSelection";
import { PanelProvider, PanelTypeEnum } from "./provider/PanelProvider";
import { UserListTypeEnum } from "./provider/UserListTypeEnum";
import {
  UserDetailsFacility,
  UserDetailsMechanism,
} from "./widget/UserDetailsCards";
import { UserListPanel } from "./widget/UserListPanel";
import { UserNormalPanel } from "./widget/UserNormalPanel";
import "../../core/widget/facilityList.css";
import "./widget/mapTab.css";
import { PanelContext } from "../../core/base/PanelContext";

/**
 * `lazy` needs a module with a default export, so the named component is wrapped as one. Its code
 * is fetched when the district panel first renders.
 */
const DistrictNormalPanel = lazy(() =>
  import("./widget/DistrictNormalPanel").then((m) => ({
    default: m.DistrictNormalPanel,
  })),
);

function MapArea({ panel }: { panel: PanelProvider }) {
  // The state initializer runs once, so the map gets the same starting camera object on every
  // render. Later moves go through the map controller, not through this value.
  const [initial] = useState(() => ({
    target: panel.currentLatLng,
    zoom: 10,
    tilt: 0,
    bearing: 0,
  }));
  return (
    <div className="map-area">
      {panel.isLoading ? (
        <div className="map-area-loading">
          <CustomLoadingWidget
            height={ScreenUtil.screenHeight * 0.6}
            width="100%"
          />
        </div>
      ) : null}
      <AMapWidget
        initialCameraPosition={initial}
        markers={panel.markers}
        onMapCreated={(controller) => {
          // The controller has to be stored before the next call: `showMainUserMap` returns at
          // once while `mapController` is null, and the user's marker would not be placed.
          panel.mapController = controller;
          void panel.showMainUserMap();
        }}
        style={{ height: "100%" }}
      />
    </div>
  );
}

/** The map tab: the map under a sliding panel of categories, a category's list or one item's card. */
function MapPage({ panel }: { panel: PanelProvider }) {
  const content = (
    scroll: Parameters<
      NonNullable<Parameters<typeof SlidingUpPanel>[0]["panelBuilder"]>
    >[0],
  ) => {
    switch (panel.panelType) {
      case PanelTypeEnum.districtNormal:
        return (
          <PanelContext.Provider value={panel}>
            <Suspense fallback={null}>
              <DistrictNormalPanel panel={panel} scroll={scroll} />
            </Suspense>
          </PanelContext.Provider>
        );
      case PanelTypeEnum.userList:
        return <UserListPanel panel={panel} scroll={scroll} />;
      case PanelTypeEnum.userDetails:
        // The category decides the card, not which bean is set: choosing a facility leaves an
        // earlier `selectedMechanism` in place, so both can be filled at once.
        return panel.userListType === UserListTypeEnum.mechanismList ? (
          <UserDetailsMechanism panel={panel} bean={panel.selectedMechanism} />
        ) : (
          <UserDetailsFacility panel={panel} bean={panel.selectedFacility} />
        );
      // `userNormal` lands here and shows the category grid.
      default:
        return <UserNormalPanel panel={panel} />;
    }
  };
  return (
    // The map and the panel keep their drags: no tab swipe starts from here.
    <div
      className="map-page"
      onTouchStart={(e) => e.stopPropagation()}
      onTouchMove={(e) => e.stopPropagation()}
      onTouchEnd={(e) => e.stopPropagation()}
    >
      <FacilityMapSelectionContext.Provider value={panel}>
        <SlidingUpPanel
          minHeight={panel.minHeight}
          maxHeight={panel.maxHeight}
          snapPoint={panel.snapPoint ?? undefined}
          controller={panel.panelController}
          isDraggable={!panel.isLoading}
          borderRadius="18px 18px 0 0"
          parallaxOffset={0.5}
          body={<MapArea panel={panel} />}
          panelBuilder={content}
        />
      </FacilityMapSelectionContext.Provider>
    </div>
  );
}

/** The map tab's root: one panel controller and one `PanelProvider` for as long as the main page lives. */
export function MapProviderPage() {
  // The initializer keeps one controller across renders; a new one each time would not be the one
  // the provider holds.
  const [controller] = useState(() => new PanelController());
  const panel = useProvided(() => new PanelProvider(controller));
  return <MapPage panel={panel} />;
}
