/*
 * Checks that the error keeps its three constructor arguments and that the code table cannot be
 * changed at run time.
 */
import { SocialServiceError, socialServiceErrorCodes } from './authTypes';

describe('SocialServiceError', () => {
  it('carries the code, the service name and the message', () => {
    const error = new SocialServiceError(socialServiceErrorCodes.SIGN_IN_CANCELLED, 'GoogleService', 'cancelled');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(SocialServiceError);
    expect([error.code, error.name, error.message]).toEqual(['SIGN_IN_CANCELLED', 'GoogleService', 'cancelled']);
  });

  it('has a frozen code table whose values are their names', () => {
    expect(Object.isFrozen(socialServiceErrorCodes)).toBe(true);
    for (const [name, value] of Object.entries(socialServiceErrorCodes)) expect(value).toBe(name);
    // Pins the number of codes, so adding one means updating this test.
    expect(Object.keys(socialServiceErrorCodes)).toHaveLength(4);
  });
});
