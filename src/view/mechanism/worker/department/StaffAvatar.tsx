import { avatarText } from './MechanismStaffBean';

/** A blue circle with the first character of the name, "无" without one. */
export function StaffAvatar({ name, size = 25 }: { name: string | null; size?: number }) {
  return (
    <span className="mech-staff-avatar" style={{ width: size, height: size, fontSize: size * 0.5 }} aria-hidden="true">
      {avatarText(name)}
    </span>
  );
}
