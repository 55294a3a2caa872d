// Runs the browser tests: a stand-in server and the web export, each on a free loopback port.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';

import { auditLogPath, unauditedRoutes } from './audits.mjs';

import { serveExport, standInSettings } from './serve.mjs';

function freePort() {
  return new Promise((ok, fail) => {
    const srv = createServer();
    srv.once('error', fail);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => ok(port));
    });
  });
}

function testFiles(dir) {
  return readdirSync(dir)
    .flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return testFiles(path);
      return name.endsWith('.test.ts') ? [path] : [];
    })
    .sort();
}

// The phones' time zone. The stand-in runs in it too: it dates its sample rows by its own day,
// which has to be the phones' today also in the hours when the machine's day has already turned.
const phoneTimeZone = 'America/Chicago';

function startStandIn(port) {
  return new Promise((ok, fail) => {
    // tsx directly, not through npx, so that stopping it stops the server.
    const child = spawn('node_modules/.bin/tsx', ['server/src/main.ts'], {
      env: { ...process.env, PORT: String(port), TZ: phoneTimeZone },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let ready = false;
    child.stdout.on('data', (chunk) => {
      if (process.env.E2E_SERVER_LOG) process.stdout.write(chunk);
      if (!ready && String(chunk).includes(`:${port}`)) {
        ready = true;
        ok(child);
      }
    });
    child.once('exit', (code) => {
      if (!ready) fail(new Error(`stand-in server exited with ${code}`));
    });
    setTimeout(() => !ready && fail(new Error('stand-in server did not start')), 30_000);
  });
}

// Only a run of every file has to reach every route.
const wholeRun = !process.argv.slice(2).length;
const files = wholeRun ? testFiles('e2e') : process.argv.slice(2);
const serverPort = await freePort();
const appPort = await freePort();
const serverUrl = `http://127.0.0.1:${serverPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;

const standIn = await startStandIn(serverPort);
// E2E_DIST lets a run use an export of its own (the default is the one npm test builds).
const dist = process.env.E2E_DIST ?? 'dist';
const web = await serveExport({ dir: dist, port: appPort, settings: standInSettings(serverUrl) });
// Another run at the same time names a log of its own.
const auditLog = process.env.E2E_AUDIT_LOG ?? auditLogPath;
mkdirSync(dirname(auditLog), { recursive: true });
writeFileSync(auditLog, '');
console.log(`browser tests: app ${appUrl}, stand-in ${serverUrl}, ${files.length} files`);

const code = await new Promise((ok) => {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      env: {
        ...process.env,
        E2E_APP_URL: appUrl,
        E2E_SERVER_URL: serverUrl,
        E2E_TIME_ZONE: phoneTimeZone,
        E2E_AUDIT_LOG: auditLog,
      },
      stdio: 'inherit',
    },
  );
  child.once('exit', (c) => ok(c ?? 1));
});

web.close();
standIn.kill('SIGTERM');

// A route added to the navigation fails the run until a test opens and audits it.
const unaudited = wholeRun ? unauditedRoutes(auditLog) : [];
if (unaudited.length) {
  console.error(`routes no accessibility audit reached: ${unaudited.join(', ')}`);
}
process.exit(code || (unaudited.length ? 1 : 0));
