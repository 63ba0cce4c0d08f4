/**
 * Closes the server left on globalThis, waiting for its close callback.
 */
export default async function globalTeardown() {
  const server = globalThis.__kitWebServer;
  if (server) {
    await new Promise(resolve => server.close(resolve));
  }
}
