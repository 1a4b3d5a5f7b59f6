// npm start: builds the web export and serves it on localhost.
// `npm start -- --no-build` serves the last export; PORT picks the port.
import { exportWeb } from './export-web.mjs';
import { serveDir } from './serve.mjs';

if (!process.argv.includes('--no-build')) exportWeb('dist');
const { url } = await serveDir('dist', Number(process.env.PORT ?? 8080));
console.log(`\nNidora is running at ${url}  (Ctrl+C to stop)`);
