// Builds the web app for the browser tests (its own folder and port) and runs Playwright.
import { spawnSync } from 'node:child_process';

const port = process.env.E2E_PORT ?? '8091';
const env = {
  ...process.env,
  E2E_PORT: port,
  LAUNCHER_URL: `http://127.0.0.1:${port}`,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Twitter sign-in runs against dev-gateway, which checks signatures with the development consumer.
  TWITTER_CONSUMER_KEY: process.env.TWITTER_CONSUMER_KEY ?? 'dev-consumer-key',
  TWITTER_CONSUMER_SECRET: process.env.TWITTER_CONSUMER_SECRET ?? 'dev-consumer-secret',
};

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// --clear: the launcher address is baked in, and Metro's cache would keep an older one.
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
