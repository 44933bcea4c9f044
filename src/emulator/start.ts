// Starts the service emulator in the browser: a service worker answers the outside services'
// requests from our own fixtures, so the app runs with no keys and no network.
export async function startEmulator(): Promise<void> {
  const [{ setupWorker }, { handlers }] = await Promise.all([
    import('msw/browser'),
    import('./handlers'),
  ]);
  await setupWorker(...handlers).start({ onUnhandledRequest: 'bypass', quiet: true });
}
