// Builds the web app for the browser tests (its own folder and port) and runs Playwright.
import { spawnSync } from 'node:child_process';

import { exportWeb } from './webBuild.mjs';

const port = process.env.E2E_PORT ?? '8091';

const built = exportWeb({ outDir: 'dist-e2e', launcherUrl: `http://127.0.0.1:${port}` });
if (built !== 0) process.exit(built);
const tests = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: port },
});
process.exit(tests.status ?? 1);
