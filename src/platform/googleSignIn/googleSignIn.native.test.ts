import type { GoogleSignInPort } from './types';

const mockKit = {
  hasPlayServices: jest.fn(),
  configure: jest.fn(),
  signIn: jest.fn(),
  getTokens: jest.fn(),
  signOut: jest.fn(),
};
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockKit,
  statusCodes: {
    SIGN_IN_CANCELLED: '-5',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: '4',
  },
  isErrorWithCode: (error: unknown) => error instanceof Error && 'code' in error,
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
}));

// jest.setup.js maps the port to its fake; this file tests the real binding.
const { googleSignIn } = jest.requireActual<{ googleSignIn: GoogleSignInPort }>('./googleSignIn.native');

afterEach(() => jest.clearAllMocks());

const kitError = (code: string, message = `kit ${code}`) => Object.assign(new Error(message), { code });

describe('googleSignIn on a phone', () => {
  it('gives the user’s id and e-mail, and the access token', async () => {
    mockKit.signIn.mockResolvedValue({ type: 'success', data: { user: { id: 'g1', email: 'g@x.y' }, idToken: 'jwt' } });
    mockKit.getTokens.mockResolvedValue({ idToken: 'jwt', accessToken: 'ya29.token' });
    await expect(googleSignIn.signIn()).resolves.toEqual({ id: 'g1', email: 'g@x.y' });
    await expect(googleSignIn.getTokens()).resolves.toEqual({ accessToken: 'ya29.token' });
  });

  it('turns a closed account picker into SIGN_IN_CANCELLED', async () => {
    mockKit.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
  });

  it.each([
    ['-5', 'SIGN_IN_CANCELLED'],
    ['ASYNC_OP_IN_PROGRESS', 'IN_PROGRESS'],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'PLAY_SERVICES_NOT_AVAILABLE'],
  ])('turns the kit status %s into %s', async (status, code) => {
    mockKit.signIn.mockRejectedValue(kitError(status, 'from the kit'));
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code, message: 'from the kit' });
  });

  it('passes another status on unchanged', async () => {
    const error = kitError('4');
    mockKit.signIn.mockRejectedValue(error);
    await expect(googleSignIn.signIn()).rejects.toBe(error);
  });

  it('configures the kit, leaving out empty client ids', () => {
    googleSignIn.configure({ webClientId: 'web', iosClientId: '', offlineAccess: true });
    expect(mockKit.configure).toHaveBeenCalledWith({ webClientId: 'web', iosClientId: undefined, offlineAccess: true });
  });

  it('asks for the Play services with or without the update dialog', async () => {
    mockKit.hasPlayServices.mockRejectedValue(kitError('PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(googleSignIn.hasPlayServices({ showUpdateDialog: true })).rejects.toMatchObject({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
    expect(mockKit.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });
});
