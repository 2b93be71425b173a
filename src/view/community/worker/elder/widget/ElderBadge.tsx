import { missing } from '../model/ElderInfoBean';

/** The first character of the elder's name in a blue circle; "无" without a name. */
export function ElderBadge({ name, size }: { name: string; size: number }) {
  return (
    <span className="elder-badge" style={{ width: size, height: size, fontSize: size * 0.5 }} aria-hidden="true">
      {missing(name) ? '无' : [...name][0]}
    </span>
  );
}
