// npm start: the stand-in server and the app's web build, stopped together on Ctrl-C or on any
// other stop signal (a closed terminal, a process manager's SIGTERM).
import { supervise } from './supervise.mjs';

/**
 * The default applies only when PORT is not set at all.
 */
const serverPort = process.env.PORT ?? '4010';

console.log(`
Quillaro: the stand-in API server on http://127.0.0.1:${serverPort}, the app on http://localhost:8081
Open http://localhost:8081 in a browser (a phone-sized window suits it best).
Seed numbers: 5550000001 (Ana Lee, three offices), 5550000002 (not primary), 5550000003 (registration
not finished), 5550000004 (inactive office), 5550000005 (office not verified), 5550000006 (pending
deletion), 5550000100 (refused); any other ten-digit number registers a new office.
The one-time code of each sign-in is printed below as "code for <number>: <code>".
`);

// The chosen port goes both to the server and into the default base URLs: with PORT set to 5000,
// the server gets 5000 and the app calls it there. A base URL already set in the environment wins
// over its default, so the app can be pointed at another server. The web port is fixed at 8081, as
// the printed text says. When either command ends, the supervisor stops the other too.
supervise([
  {
    name: 'stand-in server',
    command: 'npx',
    args: ['tsx', 'server/src/main.ts'],
    env: { PORT: serverPort },
  },
  {
    name: 'web app',
    command: 'npx',
    args: ['expo', 'start', '--web', '--port', '8081'],
    env: {
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE_URL:
        process.env.EXPO_PUBLIC_API_BASE_URL ??
        `http://127.0.0.1:${serverPort}/services/api/dental/`,
      EXPO_PUBLIC_VENDOR_BASE_URL:
        process.env.EXPO_PUBLIC_VENDOR_BASE_URL ?? `http://127.0.0.1:${serverPort}/vendor`,
      EXPO_PUBLIC_MAPS_BASE_URL:
        process.env.EXPO_PUBLIC_MAPS_BASE_URL ?? `http://127.0.0.1:${serverPort}/vendor/maps`,
      EXPO_PUBLIC_SITE_URL:
        process.env.EXPO_PUBLIC_SITE_URL ?? `http://127.0.0.1:${serverPort}/site`,
    },
  },
]);
