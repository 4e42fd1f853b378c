/*
 * Starts the gateway on the loopback address, serving the web build from `STATIC_DIR` or
 * `../../dist`, and exits with code 1 if listening fails.
 */
import path from 'node:path';

import { buildGateway } from './buildGateway';

const port = Number(process.env.PORT ?? 8080);
const host = '127.0.0.1';
const staticDir = process.env.STATIC_DIR ?? path.resolve(__dirname, '../../dist');

const app = buildGateway({ staticDir });

app.listen({ port, host }).then(
  () => {
    console.log(`quorvane is running at http://${host}:${port}`);
  },
  (error: Error) => {
    console.error(`dev-gateway could not start: ${error.message}`);
    process.exit(1);
  },
);
