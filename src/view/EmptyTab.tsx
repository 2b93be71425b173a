/** A tab whose page is not there yet. */
export function EmptyTab() {
  return <div style={{ height: '100%', background: '#f5f5f5' }} />;
}
