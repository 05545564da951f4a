// `npm run dev`: the demo store server in the background and Expo's web dev server pointed at it.
import { ensureDeps } from './lib/deps.cjs';
import { fromRoot } from './lib/paths.cjs';
import { startProcess } from './lib/run.cjs';

ensureDeps();

const serverPort = process.env.PORT ?? '8080';
const webPort = process.env.WEB_PORT ?? '8081';
const serverUrl = `http://127.0.0.1:${serverPort}`;

// The dev bundle comes from Expo's own origin, so the server must accept its calls.
const server = startProcess(
  fromRoot('node_modules', '.bin', 'tsx'),
  ['server/src/main.ts', ...process.argv.slice(2)],
  {
    env: {
      PORT: serverPort,
      CORS_ORIGIN: `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
    },
  },
);

const expo = startProcess(
  fromRoot('node_modules', '.bin', 'expo'),
  ['start', '--web', '--port', webPort],
  {
    env: {
      EXPO_OFFLINE: '1',
      // Expo's TypeScript set-up would rewrite tsconfig.json for a router this project does not use.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_PUBLIC_BACKEND_URL: `${serverUrl}/api/v1`,
      EXPO_PUBLIC_STOREFRONT_URL: `${serverUrl}/api/2021-10/graphql.json`,
      EXPO_PUBLIC_DEMO_SERVER_URL: serverUrl,
    },
  },
);

// Either one ending ends the other.
server.on('exit', (code) => {
  expo.kill('SIGTERM');
  process.exit(code ?? 0);
});
expo.on('exit', (code) => {
  server.kill('SIGTERM');
  process.exit(code ?? 0);
});
