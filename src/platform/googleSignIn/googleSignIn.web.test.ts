import { EAuthenticationType } from '@/enums/auth';

import { chooseDevIdentity } from '../devIdentity/chooseDevIdentity';

import type { GoogleSignInPort } from './types';

jest.mock('../devIdentity/chooseDevIdentity', () => ({ chooseDevIdentity: jest.fn() }));
const { googleSignIn } = jest.requireActual<{ googleSignIn: GoogleSignInPort }>('./googleSignIn.web');

describe('googleSignIn in the browser', () => {
  it('gives the chosen identity’s id and e-mail, then its token', async () => {
    jest.mocked(chooseDevIdentity).mockResolvedValueOnce({ label: '별빛팬', userId: 'google-dev-1', token: 'google-dev-token-1', email: 'g@x.y' });
    await expect(googleSignIn.signIn()).resolves.toEqual({ id: 'google-dev-1', email: 'g@x.y' });
    await expect(googleSignIn.getTokens()).resolves.toEqual({ accessToken: 'google-dev-token-1' });
    expect(chooseDevIdentity).toHaveBeenCalledWith(EAuthenticationType.Google, 'Google');
    await googleSignIn.signOut();
    await expect(googleSignIn.getTokens()).rejects.toThrow();
  });

  it('refuses a second sign-in while one runs', async () => {
    let pick: (value: { label: string; userId: string }) => void = () => {};
    jest.mocked(chooseDevIdentity).mockReturnValueOnce(new Promise((resolve) => (pick = resolve)));
    const first = googleSignIn.signIn();
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'IN_PROGRESS' });
    pick({ label: 'x', userId: 'x' });
    await expect(first).resolves.toEqual({ id: 'x', email: '' });
  });
});
