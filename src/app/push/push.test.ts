/*
 * Feeds notifications in through pushFake and reads the effect from linksFake, the deep-link store
 * or a list of calls. The tapped and launching cases share one link check but differ in outcome: a
 * tap opens the link, while a launch only stores it as pending. The relay case relies on a flag
 * kept on globalThis, which the reset before each test does not delete.
 */
import { crashReportingFake } from '@/platform/crashReporting/fake';
import { linksFake } from '@/platform/links/fake';
import { pushFake } from '@/platform/push/fake';
import { useDeeplinkStore } from '@/stores/useDeeplinkStore';

import { initialNotification, registerFireabseCloudMessageHandler } from './fcm';
import { FCM_EVENT, FCMEmitter, initForegroundMessageListener } from './foregroundRelay';

beforeEach(() => {
  pushFake.reset();
  linksFake.reset();
  crashReportingFake.reset();
  useDeeplinkStore.getState().clear();
});

describe('opened notifications', () => {
  it.each([
    [{ deeplink: 'quorvane://Notice' }, ['quorvane://Notice']],
    [{ deeplink: '' }, []],
    [{}, []],
    [{ deeplink: 'https://evil.example/' }, []],
  ])('with data %p opens %p', async (data, opened) => {
    await registerFireabseCloudMessageHandler();
    pushFake.emitOpened({ data });
    await Promise.resolve();
    expect(linksFake.state.opened).toEqual(opened);
  });
});

// An empty or absent link becomes the profile link here, though the same data opens nothing when a
// background notification is tapped. A link of another scheme is dropped without that fallback.
describe('initialNotification', () => {
  it.each([
    ['a link', { deeplink: 'quorvane://auction' }, 'quorvane://auction'],
    ['no link', {}, 'quorvane://MyProfile'],
    ['an empty link', { deeplink: '' }, 'quorvane://MyProfile'],
    ['another scheme', { deeplink: 'intent://x' }, undefined],
  ])('with %s leaves the pending link %p and opens nothing yet', async (_label, data, pending) => {
    pushFake.state.initial = { data };
    await initialNotification();
    expect(useDeeplinkStore.getState().deeplink).toBe(pending);
    expect(linksFake.state.opened).toEqual([]);
  });

  it('leaves the pending link alone without a launching notification', async () => {
    // A link that is already waiting must survive, so the function has to return before it touches
    // the store when there is no message.
    useDeeplinkStore.getState().setDeeplink('quorvane://Main/Vote');
    await initialNotification();
    expect(useDeeplinkStore.getState().deeplink).toBe('quorvane://Main/Vote');
  });
});

describe('foreground relay', () => {
  it('registers once and relays each message once, in listener order', () => {
    initForegroundMessageListener();
    // The second call returns at the global flag; a second registration would emit each message
    // twice.
    initForegroundMessageListener();
    expect(pushFake.foregroundListenerCount()).toBe(1);
    const calls: string[] = [];
    const a = FCMEmitter.addListener(FCM_EVENT, () => calls.push('a'));
    const b = FCMEmitter.addListener(FCM_EVENT, () => calls.push('b'));
    pushFake.emitForeground({ data: { appData: '{}' } });
    // Removing the first listener leaves the other in place, so the second message adds only one
    // more 'b'.
    a.remove();
    pushFake.emitForeground({ data: {} });
    b.remove();
    expect(calls).toEqual(['a', 'b', 'b']);
  });
});
