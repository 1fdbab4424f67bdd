// `npm start`: installs what is missing, builds the web app against the demo
// service, starts the service and prints the address to open. Ctrl-C stops it.
import { ensurePackages } from './setup.mjs';

ensurePackages();

const port = Number(process.env.PORT ?? 8787);
const origin = `http://127.0.0.1:${port}`;
const { buildWeb } = await import('./build-web.mjs');
const { demoSettings } = await import('./demoSettings.mjs');
const { startDemoService } = await import('../demo-service/server.mjs');

console.log('Building the web app…');
buildWeb('dist', demoSettings(origin));
const { server, url } = await startDemoService({ port });
console.log(`\nThe app and the demo service are running. Open ${url}/ in a browser. Ctrl-C stops them.`);

function stop() {
  server.close();
  server.closeAllConnections?.();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
