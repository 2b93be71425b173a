import { cameraRootRegion } from '../api/GovernmentMonitorApi';
import { RegionListProvider } from './RegionListProvider';

/** The districts below the camera platform's root region. */
export class DistrictListProvider extends RegionListProvider {
  constructor() {
    super(cameraRootRegion);
  }
}
