import { useProvided } from '../../../core/base/useProvided';
import { Routers } from '../../../router/Routers';
import { MonitorListFrame, RegionCard } from './MonitorListFrame';
import { DistrictListProvider } from './provider/DistrictListProvider';

/** The districts of the camera platform. */
export function DistrictListProviderPage() {
  const p = useProvided(() => new DistrictListProvider());
  return (
    <MonitorListFrame
      title="行政区列表"
      holder={p}
      row={(r) => <RegionCard name={r.name} onTap={() => void Routers.router.navigateTo(`government/monitor/mechanism/list?parentIndexCode=${encodeURIComponent(r.indexCode ?? '')}`)} />}
    />
  );
}
