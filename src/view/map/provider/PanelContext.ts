import { createContext, useContext } from 'react';
import type { PanelProvider } from './PanelProvider';

/** The map tab's panel state, for the district components inside its panel; none outside the map tab. */
export const PanelContext = createContext<PanelProvider | null>(null);

export function usePanelProvider(): PanelProvider | null {
  return useContext(PanelContext);
}
