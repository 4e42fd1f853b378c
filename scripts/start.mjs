// Builds the web app against a local dev-gateway, then serves both on one port.
import { spawn } from 'node:child_process';

import { exportWeb, webBuildEnv } from './webBuild.mjs';

const port = process.env.PORT ?? '8080';
const origin = `http://127.0.0.1:${port}`;
/**
 * With PORT unset and no LAUNCHER_URL, both the address baked into the build and the gateway's
 * port come from 8080.
 */
const launcherUrl = process.env.LAUNCHER_URL ?? origin;
const env = webBuildEnv(launcherUrl);

console.log(`Building the web app (launcher ${launcherUrl}) ...`);
const built = exportWeb({ outDir: 'dist', launcherUrl });
if (built !== 0) process.exit(built);

/**
 * PORT and STATIC_DIR follow the spread so they override inherited values; `dist` is the folder
 * the export above just filled.
 */
const gateway = spawn('npx', ['tsx', 'dev-gateway/src/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: port, STATIC_DIR: 'dist' },
});
gateway.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => gateway.kill(signal));
