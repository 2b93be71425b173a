import { useProvided } from '../../core/base/useProvided';
import { MinePage } from './MinePage';
import { MineProvider } from './provider/MineProvider';

/** The personal centre with its own data store: type 0 as the main page's tab, 1 from the large-print home. */
export function MinePageProvider({ type = 0 }: { type?: number }) {
  const provider = useProvided(() => new MineProvider());
  return <MinePage type={type} provider={provider} />;
}

/** The main page's tab. */
export function MineTab() {
  return <MinePageProvider type={0} />;
}
