// `npm run dev`: the reference server with demo data, and the development server with hot
// reload, pointed at it. Same ports and data as `npm start` (VANTIRO_SERVER_PORT,
// VANTIRO_WEB_PORT, VANTIRO_DATA_DIR); `npm run dev -- --reset` seeds fresh demo data.
import { mkdirSync } from 'node:fs';
import { EXPO_CLI, ROOT, metroCacheDir } from './lib/build.mjs';
import { demoSettings, portTaken, printAddresses, startDemoServer } from './lib/demo.mjs';
import { startDevProxy } from './lib/devProxy.mjs';
import { freePort } from './lib/ports.mjs';
import { installExitHandlers, onCleanup, startChild } from './lib/processes.mjs';

const finish = installExitHandlers();

async function main() {
  const settings = demoSettings();
  const server = await startDemoServer(settings, finish);
  const apiBase = server.baseUrl;

  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    BROWSER: 'none',
    EXPO_PUBLIC_API: apiBase,
    EXPO_PUBLIC_DEV_API: apiBase,
  };
  // Metro's cache lives under the temporary folder: one per set of build settings, so that a
  // bundle inlined for another address is never served (the Metro config keys it too).
  const metroCache = metroCacheDir(ROOT, env);
  mkdirSync(metroCache, { recursive: true });
  const devPort = await freePort();
  // In a process group of its own, so it stops with this command; with no terminal input, so
  // it has no key commands (a background group reading the terminal would be stopped).
  const expo = startChild(
    process.execPath,
    [EXPO_CLI, 'start', '--web', '--port', String(devPort)],
    { cwd: ROOT, env: { ...env, TMPDIR: metroCache }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  expo.on('exit', (code) => finish(code ?? 0));
  await new Promise((resolve) => {
    let output = '';
    expo.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
      if (output.includes(`localhost:${devPort}`)) resolve();
    });
  });

  const proxy = await startDevProxy({ port: settings.webPort, targetPort: devPort }).catch(
    (error) => {
      throw portTaken(error, 'VANTIRO_WEB_PORT', settings.webPort);
    },
  );
  onCleanup(proxy.close);
  await printAddresses(server, proxy.url, [
    'A development build with hot reload: the first page load bundles the app (a minute).',
  ]);
}

main().catch((error) => {
  console.error(`npm run dev: ${error?.message ?? error}`);
  finish(1);
});
