/** The one view the shell shows until the screens arrive. */
export function RootView() {
  return (
    <main className="root-view" data-testid="root-view">
      <h1>Tidewell</h1>
      <p>Sekolah Tinggi Bahari Wendara</p>
    </main>
  );
}
