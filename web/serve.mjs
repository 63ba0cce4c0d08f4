// `npm start`: builds the web pages and serves them on 127.0.0.1.
import { buildWeb, PAGES, serve } from './server.mjs';

const port = Number(process.env.PORT ?? 8080);
const started = Date.now();
await buildWeb();
console.log(`built the web pages in ${((Date.now() - started) / 1000).toFixed(1)} s`);
const { url } = await serve({ port });
console.log(`app (Quellon):             ${url}${PAGES.app}`);
console.log(`placeholder (VaskoroApp):  ${url}${PAGES.placeholder}`);
console.log(`gallery:                   ${url}${PAGES.gallery}`);
console.log('Press Ctrl+C to stop.');
