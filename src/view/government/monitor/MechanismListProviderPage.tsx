import { useProvided } from '../../../core/base/useProvided';
import { Routers } from '../../../router/Routers';
import { MonitorListFrame, RegionCard } from './MonitorListFrame';
import { MechanismListProvider } from './provider/MechanismListProvider';

/** The institutions below one district; a row opens the cameras of that institution's region. */
export function MechanismListProviderPage({ parentIndexCode }: { parentIndexCode: string }) {
  const p = useProvided(() => new MechanismListProvider(parentIndexCode));
  return (
    <MonitorListFrame
      title="养老机构列表"
      holder={p}
      row={(r) => <RegionCard name={r.name} onTap={() => void Routers.router.navigateTo(`government/monitor/info/list?typeAction=2&regionIndexCode=${encodeURIComponent(r.indexCode ?? '')}`)} />}
    />
  );
}
