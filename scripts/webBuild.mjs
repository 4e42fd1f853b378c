// The web export the start script, the browser tests and the benchmark share.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The build's environment, with the launcher baked in at `launcherUrl`. */
export function webBuildEnv(launcherUrl) {
  return {
    ...process.env,
    LAUNCHER_URL: launcherUrl,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Twitter sign-in runs against dev-gateway, which checks signatures with the development
    // consumer; an unset or empty value falls back to it, as the gateway does.
    TWITTER_CONSUMER_KEY: process.env.TWITTER_CONSUMER_KEY || 'dev-consumer-key',
    TWITTER_CONSUMER_SECRET: process.env.TWITTER_CONSUMER_SECRET || 'dev-consumer-secret',
    // The maker's pages and the sign-up placeholder address, as .env.example gives them.
    TERMS_OF_SERVICE_URL: process.env.TERMS_OF_SERVICE_URL || '/__pages/terms.html',
    PRIVACY_POLICY_URL: process.env.PRIVACY_POLICY_URL || '/__pages/privacy.html',
    MARKETING_CONSENT_URL: process.env.MARKETING_CONSENT_URL || '/__pages/marketing.html',
    SIGN_UP_PLACEHOLDER_EMAIL: process.env.SIGN_UP_PLACEHOLDER_EMAIL || 'no-email@quorvane.invalid',
    RECEIPT_HOST: process.env.RECEIPT_HOST || 'www.quorvane.com',
    // The auction order's receiving account and agreement pages (no real number committed).
    AUCTION_DEPOSIT_ACCOUNT: process.env.AUCTION_DEPOSIT_ACCOUNT || '000-000000-00-000',
    AUCTION_TERMS_URL: process.env.AUCTION_TERMS_URL || '/__pages/auction-terms.html',
    AUCTION_THIRD_PARTY_URL: process.env.AUCTION_THIRD_PARTY_URL || '/__pages/auction-third-party.html',
    // dev-gateway draws the flags of the dial-code wheel.
    FLAG_IMAGE_URL: process.env.FLAG_IMAGE_URL || '/__assets/flags',
    SUPPORT_EMAIL: process.env.SUPPORT_EMAIL || 'support@quorvane.invalid',
    // The browser takes the iOS ad unit ids; dev-gateway's rewarded-ad book needs one to name
    // the ad. Google's published test units when none is given.
    ADMOB_IOS_APP_ID: process.env.ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544/1712485313',
    ADMOB_FULL_IOS_APP_ID: process.env.ADMOB_FULL_IOS_APP_ID || 'ca-app-pub-3940256099942544/6978759866',
  };
}

/**
 * Exports the project at `projectDir` for the web into `outDir`; the exit status of the CLI.
 * Always --clear: the launcher address is baked in, and Metro's cache would keep an older one.
 */
export function exportWeb({ outDir, launcherUrl, projectDir = root, extraArgs = [], stdio = 'inherit' }) {
  const expo = path.join(root, 'node_modules/.bin/expo');
  // Run from the project folder: the CLI takes its project root from the working directory.
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs], {
    cwd: projectDir,
    env: webBuildEnv(launcherUrl),
    stdio,
  });
  if (result.status === 0) addTablePreload(outDir);
  return result.status ?? 1;
}

const { preloadScript } = createRequire(import.meta.url)('./languagePreload.js');
const TABLE_FILE = /^(ko|ja|zh-Hans|zh-Hant)-[0-9a-f]+\.js$/;

/** Adds the head script that preloads the current language's table (an export without tables is left as it is). */
function addTablePreload(outDir) {
  const scripts = '/_expo/static/js/web';
  const tables = {};
  for (const name of fs.readdirSync(path.join(outDir, scripts))) {
    const match = TABLE_FILE.exec(name);
    if (match) tables[match[1]] = `${scripts}/${name}`;
  }
  if (Object.keys(tables).length === 0) return;
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  fs.writeFileSync(page, html.replace('</head>', `  ${preloadScript(tables)}\n  </head>`));
}
