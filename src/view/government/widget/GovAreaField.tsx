import type { TextEditingController } from '../../../core/widget/TextEditingController';
import { BuildSearchTextWidget } from '../../../core/widget/BuildSearchTextWidget';

/**
 * A drawer's area field: it shows the chosen name (or the hint) with an arrow, and a tap opens the picker
 * (Enter and Space press it through the app's key activation, as any control of its role).
 */
export function GovAreaField({ label, hint, loading, controller, onTap }: { label: string; hint: string; loading: boolean; controller: TextEditingController; onTap: () => void }) {
  return (
    <div className="gov-drawer-tap" role="button" tabIndex={0} aria-label={label} onClick={onTap}>
      <BuildSearchTextWidget controller={controller} hintText={hint} showArrow loading={loading} enabled={false} />
    </div>
  );
}
