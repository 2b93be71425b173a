import { Popup } from "antd-mobile";
import { useState } from "react";
import { JumpAppMapUtil } from "../../common/JumpAppMapUtil";
import { openDialogLayer } from "./openDialog";
import { useSheetMaskTap } from "./useSheetMaskTap";
import { appPackage } from "../../platform/appPackage";
import { linkLayer } from "../../platform/outsideLinks";
import "./mapApps.css";

/** A sample destination that only serves to test the links. */
const probePoint = { latitude: 31.298886, longitude: 120.585316 };

/**
 * Finds the map apps the phone can open, in probe order, and hands each name to `add`. A browser
 * cannot see installed apps: it offers the web map, named like the iOS one it opens.
 */
export async function checkInstalledMap(
  add: (name: string) => void,
): Promise<void> {
  const links = JumpAppMapUtil.probeLinks(
    probePoint.latitude,
    probePoint.longitude,
  );
  const can = (url: string) => linkLayer.launcher.canLaunch(url);
  const tests: [string, string][] = appPackage.isIOS()
    ? [
        ["高德地图", links.amapIOS],
        ["苹果地图", links.apple],
      ]
    : appPackage.isAndroid()
      ? [
          ["高德地图", links.amapAndroid],
          ["腾讯地图", links.tencent],
          ["百度地图", links.baidu],
        ]
      : [["苹果地图", links.apple]];
  let found = 0;
  for (const [name, url] of tests) {
    if (await can(url)) {
      add(name);
      found++;
    }
  }
  if (found === 0 && appPackage.isAndroid() && (await can(links.apple)))
    add("苹果地图");
}

export interface Destination {
  lat: number;
  lng: number;
  name: string;
}

function launch(name: string, d: Destination): void {
  if (name === "高德地图") void JumpAppMapUtil.goAMap(d.lat, d.lng, d.name);
  else if (name === "百度地图") void JumpAppMapUtil.goBaiduMap(d.lat, d.lng);
  else if (name === "腾讯地图") void JumpAppMapUtil.goTencentMap(d.lat, d.lng);
  else if (name === "苹果地图") void JumpAppMapUtil.goAppleMap(d.lat, d.lng);
}

function MapChoice({
  names,
  closer,
  onDone,
}: {
  names: readonly string[];
  closer: { cancel: () => void; leave: () => void };
  onDone: (name: string | null) => void;
}) {
  const [visible, setVisible] = useState(true);
  const [chosen, setChosen] = useState<string | null>(null);
  const close = (name: string | null) => {
    setChosen(name);
    setVisible(false);
    // Sliding away, it is gone for the user: the next press of the back key is the page's.
    closer.leave();
  };
  closer.cancel = () => close(null);
  const maskTap = useSheetMaskTap(visible, () => close(null));
  return (
    <Popup
      visible={visible}
      onMaskClick={maskTap}
      afterClose={() => onDone(chosen)}
      bodyClassName="map-choice"
    >
      <div role="dialog" aria-label="选择地图">
        <div className="map-choice-gap" />
        {names.map((n, i) => (
          <div key={n}>
            {i > 0 ? <div className="map-choice-divider" /> : null}
            <button
              type="button"
              className="map-choice-row"
              onClick={() => close(n)}
            >
              {n}
            </button>
          </div>
        ))}
        <div className="map-choice-thick" />
        <button
          type="button"
          className="map-choice-cancel"
          onClick={() => close(null)}
        >
          取消
        </button>
      </div>
    </Popup>
  );
}

/**
 * The choice of map app; a row closes the dialog, then opens that app on the destination. "取消", a
 * tap beside it and the back key close it choosing none.
 */
export function confirmMapDialog(
  names: readonly string[],
  destination: Destination,
): Promise<void> {
  return new Promise((resolve) => {
    const closer = { cancel: () => {}, leave: () => {} };
    const overlay = openDialogLayer("map-choice-layer", () => closer.cancel());
    closer.leave = overlay.releaseBackKey;
    overlay.render(
      <MapChoice
        names={names}
        closer={closer}
        onDone={(name) => {
          void overlay.close().then(() => {
            if (name !== null) launch(name, destination);
            resolve();
          });
        }}
      />,
    );
  });
}
