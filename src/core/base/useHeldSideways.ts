import { useSyncExternalStore } from 'react';
import { windowShape } from '../../platform/windowShape';

/** Whether the phone is held sideways (`windowShape`); the component is built again when it is turned. */
export function useHeldSideways(): boolean {
  return useSyncExternalStore(windowShape.listen, windowShape.heldSideways);
}
