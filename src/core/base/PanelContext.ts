import { createContext, useContext } from 'react';

/** What the district views inside a map panel read of it: the district it shows, and where a picked district goes. */
export interface DistrictPanel {
  readonly districtName: string;
  selectDistrict(value: unknown): void;
}

/** The map tab's panel state, for the district components inside its panel; none outside the map tab. */
export const PanelContext = createContext<DistrictPanel | null>(null);

export function usePanelProvider(): DistrictPanel | null {
  return useContext(PanelContext);
}
