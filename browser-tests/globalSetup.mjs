// Builds the web pages once and serves them on a free loopback port.
import { buildWeb, serve } from '../web/server.mjs';

export default async function globalSetup() {
  if (process.env.SKIP_WEB_BUILD !== '1') {
    await buildWeb();
  }
  const { server, url } = await serve({ port: 0 });
  process.env.KIT_WEB_URL = url;
  globalThis.__kitWebServer = server;
}
