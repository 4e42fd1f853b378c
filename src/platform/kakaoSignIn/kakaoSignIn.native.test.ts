import type { KakaoSignInPort } from './types';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this object.
 */
const mockKit = { login: jest.fn(), getProfile: jest.fn(), logout: jest.fn() };
jest.mock('@react-native-seoul/kakao-login', () => mockKit);

// jest.setup.js maps the port to its fake; this file tests the real binding.
const { kakaoSignIn } = jest.requireActual<{ kakaoSignIn: KakaoSignInPort }>('./kakaoSignIn.native');

afterEach(() => jest.clearAllMocks());

describe('kakaoSignIn on a phone', () => {
  it('gives the access token of the login, or null when the kit gave none', async () => {
    mockKit.login.mockResolvedValueOnce({ accessToken: 'k-token', refreshToken: 'r', idToken: 'i', scopes: [] });
    await expect(kakaoSignIn.login()).resolves.toEqual({ accessToken: 'k-token' });
    mockKit.login.mockResolvedValueOnce(null);
    await expect(kakaoSignIn.login()).resolves.toBeNull();
  });

  it('turns a cancelled login into SIGN_IN_CANCELLED and passes other failures on', async () => {
    // The text matches the binding's cancel pattern, so a coded error replaces this one and keeps
    // its message.
    mockKit.login.mockRejectedValueOnce(new Error('user cancelled.'));
    await expect(kakaoSignIn.login()).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED', message: 'user cancelled.' });
    const other = new Error('KOE320');
    mockKit.login.mockRejectedValueOnce(other);
    await expect(kakaoSignIn.login()).rejects.toBe(other);
  });

  it('gives the profile’s id, and the e-mail only when shared', async () => {
    mockKit.getProfile.mockResolvedValueOnce({ id: 123, email: 'k@x.y', nickname: 'n' });
    await expect(kakaoSignIn.getProfile()).resolves.toEqual({ id: 123, email: 'k@x.y' });
    // An empty address counts as not shared, so the email key is absent.
    mockKit.getProfile.mockResolvedValueOnce({ id: 124, email: '' });
    await expect(kakaoSignIn.getProfile()).resolves.toEqual({ id: 124 });
  });
});
