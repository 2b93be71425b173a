/** The picture of a successful sign-up: a green check in a circle over a ticket. */
export function ApplySuccessPicture({ size = 120 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 120 120" aria-hidden="true">
      <rect x="18" y="34" width="84" height="62" rx="8" fill="#fde7c8" />
      <rect x="28" y="48" width="44" height="6" rx="3" fill="#fbc27a" />
      <rect x="28" y="62" width="32" height="6" rx="3" fill="#fbc27a" />
      <circle cx="82" cy="40" r="24" fill="#52b474" />
      <path d="M71 40l8 8 14-15" fill="none" stroke="#ffffff" strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
