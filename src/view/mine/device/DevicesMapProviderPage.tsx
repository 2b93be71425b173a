import { useProvided } from '../../../core/base/useProvided';
import type { MonitorDeviceBean } from './model/MonitorDeviceBean';
import { DeviceMapProvider } from './provider/DeviceMapProvider';
import { MapPage } from './MapPage';

/** The map of one person's device, pushed from a device card with its record. */
export function DevicesMapProviderPage({ record }: { record: MonitorDeviceBean }) {
  const provider = useProvided(() => new DeviceMapProvider(record));
  return <MapPage provider={provider} />;
}
