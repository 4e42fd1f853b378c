/*
 * Checks which profile addresses count as registered, passing the placeholder explicitly so that
 * the results do not depend on the configured one.
 */
import { registeredEmail } from './registeredEmail';

describe('registeredEmail', () => {
  it.each([
    [{ email: 'fan@example.com' }, 'fan@example.com'],
    [{ email: 'no-email@placeholder.test' }, ''],
    [{ email: '' }, ''],
    [undefined, ''],
  ])('reads %j as %p', (profile, expected) => {
    expect(registeredEmail(profile, 'no-email@placeholder.test')).toBe(expected);
  });

  // An empty placeholder switches the comparison off.
  it('keeps every address when no placeholder is set', () => {
    expect(registeredEmail({ email: '' }, '')).toBe('');
    expect(registeredEmail({ email: 'a@b.co' }, '')).toBe('a@b.co');
  });
});
