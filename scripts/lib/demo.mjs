// What `npm start` and `npm run dev` share: their settings, the reference server with demo data
// and the lines that tell a newcomer where everything is.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './build.mjs';
import { portSetting } from './ports.mjs';
import { demoSignIn, startReferenceServer } from './referenceServer.mjs';

/** Ports and data folder from the environment, with the README's defaults. */
export function demoSettings() {
  return {
    serverPort: portSetting('VANTIRO_SERVER_PORT', 3001),
    webPort: portSetting('VANTIRO_WEB_PORT', 8081),
    dataDir: path.resolve(process.env.VANTIRO_DATA_DIR ?? path.join(ROOT, '.data')),
  };
}

/** A taken port says which setting moves it; any other error stays as it was. */
export function portTaken(error, setting, port) {
  return /EADDRINUSE/.test(String(error?.message ?? error))
    ? new Error(`port ${port} is taken: set ${setting} to a free one`)
    : error;
}

/**
 * The reference server on its kept database (seeded afresh with `--reset` on the command
 * line), its output shown; `finish` ends the command if the server ever stops.
 */
export async function startDemoServer({ serverPort, dataDir }, finish) {
  mkdirSync(dataDir, { recursive: true });
  const server = await startReferenceServer({
    port: serverPort,
    faults: false,
    dbFile: path.join(dataDir, 'vantiro.sqlite'),
    reset: process.argv.includes('--reset'),
    echo: true,
  }).catch((error) => {
    throw portTaken(error, 'VANTIRO_SERVER_PORT', serverPort);
  });
  server.child.on('exit', (code) => {
    console.error(`reference server stopped (${code})`);
    finish(code || 1);
  });
  return server;
}

/** Prints where the API and the app are and how to sign in. */
export async function printAddresses(server, appUrl, notes) {
  const { email, password, groupCode } = await demoSignIn(server);
  console.log(
    [
      '',
      `  API (reference server): ${server.baseUrl}`,
      `  App in the browser:     ${appUrl}`,
      `  Demo sign-in:           ${email} / ${password}`,
      `  Group code to join:     ${groupCode}`,
      '',
      ...notes.map((note) => `  ${note}`),
      '',
    ].join('\n'),
  );
}
