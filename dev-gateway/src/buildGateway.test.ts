/** @jest-environment node */
import { buildGateway } from './buildGateway';

const launcherQuery = '/api/v1/launcher?os=99&bundleId=com.telvadrin.quorvane&version=1.0.0';

describe('dev-gateway launcher and controls', () => {
  // The seed decides the default answer, so this test and the reset test below both rely on status
  // 0 when nothing has been changed through the controls.
  it('answers the launcher with its own address as the gateway', async () => {
    const app = buildGateway();
    // No port is opened by `inject`, so the Host header is the only source for the address
    // expected back in `hostUrl`.
    const res = await app.inject({ url: launcherQuery, headers: { host: '127.0.0.1:9999' } });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ status: 0, versionStatus: 3, hostUrl: 'http://127.0.0.1:9999' });
  });

  it.each([
    ['no os', '/api/v1/launcher?bundleId=a&version=1.0.0'],
    ['a four-part version', '/api/v1/launcher?os=1&bundleId=a&version=1.2.3.4'],
    ['no bundle id', '/api/v1/launcher?os=1&version=1.0.0'],
  ])('refuses a launcher call with %s', async (_label, url) => {
    const res = await buildGateway().inject({ url });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ resultCode: 'InvalidParameter' });
  });

  it('takes a launcher answer through the controls and forgets it on reset', async () => {
    const app = buildGateway();
    // The change lives in this gateway's state, so it lasts across requests on the same `app`
    // until the reset; other tests build their own gateway.
    await app.inject({ method: 'PUT', url: '/__dev/launcher', payload: { status: 1, omitHostUrl: true } });
    const changed = (await app.inject({ url: launcherQuery })).json();
    expect(changed.status).toBe(1);
    expect(changed).not.toHaveProperty('hostUrl');

    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await app.inject({ url: launcherQuery })).json().status).toBe(0);
  });

  it('applies a counted fault, then answers normally', async () => {
    const app = buildGateway();
    // Rules are matched against the path without its query, which is why this bare pattern catches
    // `launcherQuery`. With `times: 1` the first match counts the rule down to 0 and removes it,
    // so the second request reaches the route.
    await app.inject({
      method: 'POST',
      url: '/__dev/faults',
      payload: { pattern: '/api/v1/launcher', status: 503, resultCode: 'InternalServerError', times: 1 },
    });
    expect((await app.inject({ url: launcherQuery })).statusCode).toBe(503);
    expect((await app.inject({ url: launcherQuery })).statusCode).toBe(200);
  });

  it('answers unknown API paths and bad control input with a result code', async () => {
    const app = buildGateway();
    // No `staticDir` is given here, so an unmatched path gets the JSON 404 instead of a page.
    expect((await app.inject({ url: '/api/v1/Nope' })).json()).toEqual({ resultCode: 'NotFound' });
    const bad = await app.inject({ method: 'PUT', url: '/__dev/launcher', payload: { status: 'x' } });
    expect(bad.statusCode).toBe(400);
  });
});
