/*
 * Serves made-up device facts that tests can change in part and reset.
 */
import type { DeviceFacts, DevicePort } from './types';

const defaults: DeviceFacts = {
  os: 'ios',
  bundleId: 'com.telvadrin.quorvane',
  version: '1.0.0',
  buildNumber: '1',
  model: 'Test Phone',
  systemName: 'iOS',
  systemVersion: '18.0',
};

let facts: DeviceFacts = { ...defaults };

/**
 * Gives a copy, so a caller that changes it cannot alter later answers.
 */
export const device: DevicePort = { getFacts: () => ({ ...facts }) };

/** Test controls. */
export const deviceFake = {
  // Merges over the current facts, so successive calls add up until `reset`.
  set(partial: Partial<DeviceFacts>) {
    facts = { ...facts, ...partial };
  },
  reset() {
    facts = { ...defaults };
  },
};
