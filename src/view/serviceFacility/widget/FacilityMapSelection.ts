/*
 * Hands selection callbacks down the React tree by context, so a card can reach them without props
 * passed through each level between.
 */
import { createContext, useContext } from 'react';
import type { LatLng } from '../../../platform/map';
import type { CommunityServiceListBean } from '../../../core/model/CommunityServiceListBean';
import type { ElderMechanismListBean } from '../../../core/model/ElderMechanismListBean';

/** What the map tab's panel offers the directory cards shown in it. */
export interface FacilityMapSelection {
  setSelectedMechanism(bean: ElderMechanismListBean): void;
  setSelectedCommunity(bean: CommunityServiceListBean): void;
  selectDetailsById(position: LatLng | null, texts: { title: string; subtitle: string }): Promise<void>;
}

/**
 * The default is null, so a component with no provider above it gets null from the hook and must
 * test for it before calling.
 */
export const FacilityMapSelectionContext = createContext<FacilityMapSelection | null>(null);

export function useFacilityMapSelection(): FacilityMapSelection | null {
  return useContext(FacilityMapSelectionContext);
}
