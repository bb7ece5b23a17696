// `npm start`: the reference server with demo data, and the app as a member gets it: the web
// export built for that server (reused while its inputs are unchanged) and served compressed.
// Ports: VANTIRO_SERVER_PORT (3001), VANTIRO_WEB_PORT (8081); data: VANTIRO_DATA_DIR (.data/).
// `npm start -- --reset` seeds fresh demo data with dates around today.
import { exportApp } from './lib/build.mjs';
import { demoSettings, portTaken, printAddresses, startDemoServer } from './lib/demo.mjs';
import { installExitHandlers, onCleanup } from './lib/processes.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const finish = installExitHandlers();

async function main() {
  const settings = demoSettings();
  const server = await startDemoServer(settings, finish);
  const apiBase = server.baseUrl;

  console.log(`Building the web app for ${apiBase} (the first build takes a minute or two) …`);
  const build = await exportApp({
    label: 'start',
    env: { EXPO_PUBLIC_API: apiBase, EXPO_PUBLIC_DEV_API: apiBase },
    expect: [apiBase],
  });
  console.log(
    build.cached
      ? 'Reused the last build: nothing changed since.'
      : `Built in ${(build.ms / 1000).toFixed(1)} s.`,
  );

  const site = await serveStatic(build.dir, { port: settings.webPort }).catch((error) => {
    throw portTaken(error, 'VANTIRO_WEB_PORT', settings.webPort);
  });
  onCleanup(site.close);
  await printAddresses(server, site.url, [
    'Stop with Ctrl+C. `npm run dev` starts the development server with hot reload instead.',
  ]);
}

main().catch((error) => {
  console.error(`npm start: ${error?.message ?? error}`);
  finish(1);
});
