/** The first character of a name in a blue circle; "无" without a name. */
export function NameBadge({ name, size }: { name: string | null; size: number }) {
  const first = name === null || name === '' ? '无' : [...name][0];
  return (
    <span className="staff-badge" style={{ width: size, height: size, fontSize: size * 0.5 }} aria-hidden="true">
      {first}
    </span>
  );
}
