/** The round picture shown when a person has no avatar of their own. */
export function DefaultAvatar({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" aria-hidden="true">
      <circle cx="32" cy="32" r="32" fill="#e3ecf7" />
      <circle cx="32" cy="25" r="11" fill="#9bb4d3" />
      <path d="M12 54c3-10 11-15 20-15s17 5 20 15a30 30 0 0 1-40 0z" fill="#9bb4d3" />
    </svg>
  );
}
