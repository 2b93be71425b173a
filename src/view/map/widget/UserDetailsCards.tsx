/*
 * Shows the one facility or institution chosen on the map as a card with a back button. The two
 * exported components turn their different beans into the same set of texts, chips and facts, and
 * the shared Card lays them out. Going back uses the category still stored in the panel, while a
 * tap on the card opens the detail route through the router.
 */
import type { ReactNode } from "react";
import { h, sp } from "../../../core/utils/ScreenUtil";
import { Routers } from "../../../router/Routers";
import type { CommunityServiceListBean } from "../../../core/model/CommunityServiceListBean";
import type { ElderMechanismListBean } from "../../../core/model/ElderMechanismListBean";
import {
  facilityTypeText,
  institutionTypeText,
  operationModeText,
} from "../../../core/utils/facilityCodes";
import { DateCommUtils } from "../../../core/utils/DateCommUtils";
import {
  FacilityChip,
  FacilityPhoto,
} from "../../../core/widget/FacilityCardParts";
import type { PanelProvider } from "../provider/PanelProvider";

/**
 * The back button sits beside the tappable card, not inside it, so a tap on it cannot also trigger
 * onTap. A null name is shown, and read out, as "--".
 */
function Card({
  panel,
  files,
  name,
  chips,
  typeLine,
  facts,
  onTap,
}: {
  panel: PanelProvider;
  files: string[] | null;
  name: string | null;
  /**
   * Chips and facts come in as ready nodes because the two kinds of bean fill them from different
   * fields.
   */
  chips: ReactNode;
  typeLine: string;
  facts: ReactNode;
  onTap: () => void;
}) {
  return (
    <div className="map-details">
      <button
        type="button"
        className="map-details-back"
        style={{ fontSize: sp(42), paddingTop: h(36), paddingBottom: h(36) }}
        onClick={() => panel.showUserListPanel(panel.userListType)}
      >
        返回
      </button>
      <div
        className="facility-card map-details-card"
        role="button"
        tabIndex={0}
        aria-label={name ?? "--"}
        onClick={onTap}
      >
        <FacilityPhoto files={files} />
        <div className="facility-card-texts">
          <span className="facility-name" style={{ fontSize: sp(42) }}>
            {name ?? "--"}
          </span>
          <span className="facility-chips">{chips}</span>
          <span className="facility-label" style={{ fontSize: sp(36) }}>
            {typeLine}
          </span>
          <span
            className="facility-label"
            style={{ fontSize: sp(36), marginTop: 5 }}
          >
            {facts}
          </span>
        </div>
      </div>
    </div>
  );
}

/** The chosen facility; nothing at all without one. */
export function UserDetailsFacility({
  panel,
  bean,
}: {
  panel: PanelProvider;
  bean: CommunityServiceListBean | null;
}) {
  if (bean === null) return <div />;
  // Only the year is shown: a building time in 2018 gives "运营时间：2018年". A null or empty time gives
  // an empty text, so the label never stands there without a year.
  const built =
    bean.buildTime === null || bean.buildTime === ""
      ? ""
      : `运营时间：${DateCommUtils.formatDateStr(bean.buildTime, "yyyy")}年`;
  // An empty distance and "0m" are both left out, so the year stands alone; "350m" would follow it
  // after a small gap.
  const distance = bean.distanceStr;
  return (
    <Card
      panel={panel}
      files={bean.organizationFile}
      name={bean.name}
      chips={
        <>
          <FacilityChip text={bean.level ?? ""} kind="level" />
          <FacilityChip text={bean.belongDivisionName ?? ""} kind="area" />
        </>
      }
      typeLine={`设施类型：${facilityTypeText(bean.serviceType)}`}
      facts={
        <>
          <span>{built}</span>
          {distance !== "" && distance !== "0m" ? (
            <span style={{ marginLeft: 5 }}>{distance}</span>
          ) : null}
        </>
      }
      onTap={() =>
        void Routers.router.navigateTo(
          `service/communityService/detail?id=${bean.id ?? ""}&map=1`,
        )
      }
    />
  );
}

/** The chosen institution. */
export function UserDetailsMechanism({
  panel,
  bean,
}: {
  panel: PanelProvider;
  bean: ElderMechanismListBean | null;
}) {
  if (bean === null) return <div />;
  // The unit is added only to a real level: "3" becomes "3级", while an empty level keeps the
  // chip's text empty instead of showing a bare "级".
  const stars = bean.getLevelStar();
  return (
    <Card
      panel={panel}
      files={bean.organizationFile}
      name={bean.name}
      chips={
        <>
          <FacilityChip text={stars === "" ? "" : `${stars}级`} kind="level" />
          <FacilityChip text={bean.areaName ?? ""} kind="area" />
        </>
      }
      typeLine={`机构类型：${institutionTypeText(bean.organizationType)}`}
      facts={
        <>
          <span>经营方式：{operationModeText(bean.operationMode)}</span>
          <span style={{ marginLeft: 5 }}>{bean.getDistance()}</span>
        </>
      }
      onTap={() => {
        const id = bean.id ?? "";
        // Without an id the tap does nothing. The id is encoded so that a character such as "&"
        // stays part of its value: "a&b" travels as "a%26b".
        if (id !== "")
          void Routers.router.navigateTo(
            `service/elderMechanism/detail?id=${encodeURIComponent(id)}&map=1`,
          );
      }}
    />
  );
}
