import { AppConfig } from '../../config/AppConfig';

/** The built-in area list: the whole city, then its 13 districts (a setting of the build). */
export function watchAreaNames(): string[] {
  return ['澄湾市', ...AppConfig.watchDistricts];
}

/** The area word at the start of a district view's title: from the built-in list for type 1, the map panel's district (the whole city) for type 0. */
export function watchTitleArea(type: number, areaIndex = 0): string {
  if (type === 0) return '澄湾市';
  return watchAreaNames()[areaIndex] ?? '澄湾市';
}
