// Stub: completed with the shootout screen.
export function PKPage() {
  return <div data-testid="pk-page" style={{ width: '100%', height: '100%', background: '#fff' }} />;
}
