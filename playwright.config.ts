import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

const port = process.env.E2E_PORT ?? '8091';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  // The bad-answer sweep runs on its own (`npm run test:bad-answers`): it takes many minutes.
  testIgnore: process.env.BAD_ANSWERS ? [] : ['**/badAnswerSweep.spec.ts'],
  outputDir: 'test-results/e2e',
  // Ceilings for a busy machine: a test or an assertion that holds passes as soon as it does.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'ko-KR',
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: 'npx tsx dev-gateway/src/main.ts',
    env: { PORT: port, STATIC_DIR: 'dist-e2e' },
    url: `http://127.0.0.1:${port}/__dev/launcher`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
