import { useProvided } from '../../../core/base/useProvided';
import { MonitorDeviceProvider } from './provider/MonitorDeviceProvider';
import { MineDevicePage } from './MineDevicePage';

/** Route "/mine/devices": the bound alarm devices with their own state holder. */
export function MineDeviceProviderPage() {
  const provider = useProvided(() => new MonitorDeviceProvider());
  return <MineDevicePage provider={provider} />;
}
