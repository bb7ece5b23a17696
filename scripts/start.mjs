// Starts the reference server with demo data and the app on the web, pointed at it.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const serverPort = Number(process.env.VANTIRO_SERVER_PORT ?? 3001);
const webPort = Number(process.env.VANTIRO_WEB_PORT ?? 8081);
const dataDir = path.join(root, '.data');
mkdirSync(dataDir, { recursive: true });

const children = [];
function stopAll(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

const apiBase = `http://127.0.0.1:${serverPort}/api/`;
const server = spawn(
  process.execPath,
  [
    path.join(root, 'node_modules/tsx/dist/cli.mjs'),
    'server/main.ts',
    '--port',
    String(serverPort),
    '--db',
    path.join(dataDir, 'vantiro.sqlite'),
    // `npm start -- --reset` seeds fresh demo data with dates around today.
    ...(process.argv.includes('--reset') ? ['--reset'] : []),
  ],
  { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
);
children.push(server);
server.on('exit', (code) => {
  console.error(`reference server stopped (${code})`);
  stopAll(code ?? 1);
});

let webStarted = false;
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!webStarted && String(chunk).includes('listening on')) {
    webStarted = true;
    startWeb();
  }
});

function startWeb() {
  const web = spawn(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'start', '--web', '--port', String(webPort)],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API: apiBase, BROWSER: 'none' },
    },
  );
  children.push(web);
  web.on('exit', (code) => stopAll(code ?? 0));
  const email = process.env.VANTIRO_DEMO_EMAIL ?? 'demo@vantiro.test';
  const password = process.env.VANTIRO_DEMO_PASSWORD ?? 'reflect2026';
  console.log(
    [
      '',
      `  API (reference server): ${apiBase}`,
      `  App in the browser:     http://localhost:${webPort}/`,
      `  Demo sign-in:           ${email} / ${password}`,
      '',
    ].join('\n'),
  );
}
