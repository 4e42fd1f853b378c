// Builds the web app against a local dev-gateway, then serves both on one port.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const origin = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  LAUNCHER_URL: process.env.LAUNCHER_URL ?? origin,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Twitter sign-in runs against dev-gateway, which checks signatures with the development consumer.
  TWITTER_CONSUMER_KEY: process.env.TWITTER_CONSUMER_KEY ?? 'dev-consumer-key',
  TWITTER_CONSUMER_SECRET: process.env.TWITTER_CONSUMER_SECRET ?? 'dev-consumer-secret',
};

console.log(`Building the web app (launcher ${env.LAUNCHER_URL}) ...`);
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const gateway = spawn('npx', ['tsx', 'dev-gateway/src/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: port, STATIC_DIR: 'dist' },
});
gateway.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => gateway.kill(signal));
