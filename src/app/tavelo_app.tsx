/** Root view of the app. Start-up, theme, catalogue and navigation hang off this view. */
export function TaveloApp() {
  return (
    <main className="app-root" data-testid="app-root">
      <h1>Tavelo</h1>
      <p>Keep a diary in the language you are learning.</p>
    </main>
  );
}
