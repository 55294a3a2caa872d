// npm start: the stand-in server and the app's web build, stopped together on Ctrl-C.
import { spawn } from 'node:child_process';

const serverPort = process.env.PORT ?? '4010';
const children = [];

function run(name, command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.once('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stop(code ?? 0);
  });
  children.push(child);
  return child;
}

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

console.log(`
Quillaro: the stand-in API server on http://127.0.0.1:${serverPort}, the app on http://localhost:8081
Open http://localhost:8081 in a browser (a phone-sized window suits it best).
Seed numbers: 5550000001 (Ana Lee, three offices), 5550000002 (not primary), 5550000003 (registration
not finished), 5550000004 (inactive office), 5550000005 (office not verified), 5550000006 (pending
deletion), 5550000100 (refused); any other ten-digit number registers a new office.
The one-time code of each sign-in is printed below as "code for <number>: <code>".
`);

run('stand-in server', 'npx', ['tsx', 'server/src/main.ts'], { PORT: serverPort });
run('web app', 'npx', ['expo', 'start', '--web', '--port', '8081'], {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_BASE_URL:
    process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${serverPort}/services/api/dental/`,
  EXPO_PUBLIC_VENDOR_BASE_URL:
    process.env.EXPO_PUBLIC_VENDOR_BASE_URL ?? `http://127.0.0.1:${serverPort}/vendor`,
  EXPO_PUBLIC_MAPS_BASE_URL:
    process.env.EXPO_PUBLIC_MAPS_BASE_URL ?? `http://127.0.0.1:${serverPort}/vendor/maps`,
  EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL ?? `http://127.0.0.1:${serverPort}/site`,
});
