/** @jest-environment node */
import { httpClient } from '@/api/httpClient';
import { useAuthStore } from '@/stores/useAuthStore';
import { signInOnGateway, startGateway } from '@/test/gateway';

import { AttendanceApi } from './AttendanceApi';

let started: Awaited<ReturnType<typeof startGateway>>;

beforeEach(async () => {
  started = await startGateway();
  signInOnGateway(started.gateway);
});
// The header and auth store are shared by the whole test file, so each test has to leave them
// signed out.
afterEach(async () => {
  delete httpClient.defaults.headers.common.Authorization;
  useAuthStore.getState().clearAuth();
  await started.gateway.close();
});

describe('AttendanceApi against dev-gateway', () => {
  it('reads the board and checks in once', async () => {
    const api = new AttendanceApi();
    const board = await api.get();
    expect(board?.statusBoard).toHaveLength(10);
    // `day` is a zero-based index into statusBoard: the check-in answers day 3, and entry 3 goes
    // from 0 to 1.
    expect(board?.statusBoard[3].rewardEarnedStatus).toBe(0);
    await expect(api.check()).resolves.toMatchObject({ day: 3 });
    expect((await api.get())?.statusBoard[3].rewardEarnedStatus).toBe(1);
    // A second check-in on the same day is rejected with 409, not answered as a success.
    await expect(api.check()).rejects.toMatchObject({
      response: { status: 409, data: { resultCode: 'NetworkError.Event.AlreadyAttendance' } },
    });
  });

  it('posts to the controller itself without a body', async () => {
    const post = jest.spyOn(httpClient, 'post');
    await new AttendanceApi().check();
    // The whole argument list is compared, so it must be the URL alone, with no body and no
    // trailing slash for the empty path.
    expect(post.mock.calls[0]).toEqual([`${started.origin}/api/v1/Attendance`]);
    post.mockRestore();
  });

  it('gives no value on another success status', async () => {
    // The fault has no `times`, so it covers both the read and the check-in.
    started.gateway.faults.add({ pattern: '/api/v1/Attendance', status: 204 });
    const api = new AttendanceApi();
    await expect(api.get()).resolves.toBeUndefined();
    await expect(api.check()).resolves.toBeUndefined();
  });
});
