import { WatchFacilityProvider } from '../facility/provider/WatchFacilityProvider';
import { WatchFacilityScope } from '../facility/provider/WatchFacilityScope';
import { DistrictFacilityView } from '../facility/widget/DistrictFacilityView';
import { WatchOrderProvider } from '../order/provider/WatchOrderProvider';
import { WatchOrderScope } from '../order/provider/WatchOrderScope';
import { DistrictOrderDataView } from '../order/widget/DistrictOrderDataView';
import { WatchElderProvider } from '../provider/WatchElderProvider';
import { WatchElderScope } from '../provider/WatchElderScope';
import { WatchEvaProvider } from '../provider/WatchEvaProvider';
import { WatchEvaScope } from '../provider/WatchEvaScope';
import { WatchServiceProvider } from '../provider/WatchServiceProvider';
import { WatchServiceScope } from '../provider/WatchServiceScope';
import { WatchSubsidyProvider } from '../provider/WatchSubsidyProvider';
import { WatchSubsidyScope } from '../provider/WatchSubsidyScope';
import { DistrictElderDataView } from './DistrictElderDataView';
import { DistrictElderServiceView } from './DistrictElderServiceView';
import { DistrictEvaDataView } from './DistrictEvaDataView';
import { DistrictSubsidyDataView } from './DistrictSubsidyDataView';
import { DistrictTypeEnum } from '../../../core/model/DistrictTypeEnum';
import { DistrictBedDataView } from './DistrictBedDataView';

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
