import { WatchFacilityProvider } from './government/facility/provider/WatchFacilityProvider';
import { WatchFacilityScope } from './government/facility/provider/WatchFacilityScope';
import { DistrictFacilityView } from './government/facility/widget/DistrictFacilityView';
import { WatchOrderProvider } from './government/order/provider/WatchOrderProvider';
import { WatchOrderScope } from './government/order/provider/WatchOrderScope';
import { DistrictOrderDataView } from './government/order/widget/DistrictOrderDataView';
import { WatchElderProvider } from './government/provider/WatchElderProvider';
import { WatchElderScope } from './government/provider/WatchElderScope';
import { WatchEvaProvider } from './government/provider/WatchEvaProvider';
import { WatchEvaScope } from './government/provider/WatchEvaScope';
import { WatchServiceProvider } from './government/provider/WatchServiceProvider';
import { WatchServiceScope } from './government/provider/WatchServiceScope';
import { WatchSubsidyProvider } from './government/provider/WatchSubsidyProvider';
import { WatchSubsidyScope } from './government/provider/WatchSubsidyScope';
import { DistrictElderDataView } from './government/widget/DistrictElderDataView';
import { DistrictElderServiceView } from './government/widget/DistrictElderServiceView';
import { DistrictEvaDataView } from './government/widget/DistrictEvaDataView';
import { DistrictSubsidyDataView } from './government/widget/DistrictSubsidyDataView';
import { DistrictTypeEnum } from '../core/model/DistrictTypeEnum';
import { DistrictBedDataView } from './map/widget/view/DistrictBedDataView';

function KindBody({ kind, type }: { kind: DistrictTypeEnum; type: number | null }) {
  // The map panel gives the bed and facility views no type; everywhere else the views get `type`.
  switch (kind) {
    case DistrictTypeEnum.elderData:
      return (
        <WatchElderScope.Provider create={() => new WatchElderProvider()}>
          <DistrictElderDataView type={type ?? 0} />
        </WatchElderScope.Provider>
      );
    case DistrictTypeEnum.facilityData:
      return (
        <WatchFacilityScope.Provider create={() => new WatchFacilityProvider()}>
          <DistrictFacilityView type={type === 0 ? null : type} />
        </WatchFacilityScope.Provider>
      );
    case DistrictTypeEnum.bedData:
      return <DistrictBedDataView type={type === 0 ? null : type} />;
    case DistrictTypeEnum.evaluationData:
      return (
        <WatchEvaScope.Provider create={() => new WatchEvaProvider()}>
          <DistrictEvaDataView type={type ?? 0} />
        </WatchEvaScope.Provider>
      );
    case DistrictTypeEnum.subsidyData:
      return (
        <WatchSubsidyScope.Provider create={() => new WatchSubsidyProvider()}>
          <DistrictSubsidyDataView type={type ?? 0} />
        </WatchSubsidyScope.Provider>
      );
    case DistrictTypeEnum.serviceData:
      return (
        <WatchServiceScope.Provider create={() => new WatchServiceProvider()}>
          <DistrictElderServiceView type={type ?? 0} />
        </WatchServiceScope.Provider>
      );
    case DistrictTypeEnum.orderData:
      return (
        <WatchOrderScope.Provider create={() => new WatchOrderProvider()}>
          <DistrictOrderDataView type={type ?? 0} />
        </WatchOrderScope.Provider>
      );
    default:
      return null;
  }
}

/**
 * The district statistics view of one kind below a provider of its kind's state holder, made as the
 * kind's topic page makes it (it starts its loads when it is made) and disposed with the view: a new
 * kind takes the old view and its holder away. `type` 0 is the map panel, 1 a view of its own.
 */
export function DistrictKindView({ kind, type }: { kind: DistrictTypeEnum; type: number }) {
  return <KindBody key={kind} kind={kind} type={type} />;
}
