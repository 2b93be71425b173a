import { RegionListProvider } from './RegionListProvider';

/** The institutions (regions) below one district of the camera platform. */
export class MechanismListProvider extends RegionListProvider {}
