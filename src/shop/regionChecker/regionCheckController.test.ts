/*
 * Drives the controller with a stubbed check request and compares its three observable fields
 * after a success, after a failure and while a request is pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '#/data/api';
import { MobileLegendAccount } from '#/data/model';
import { deferred } from '#/testing/fakePurchase';
import { mobileLegendAccount } from '#/testing/shopRecords';
import { RegionCheckController } from './regionCheckController';

const account = mobileLegendAccount();

describe('RegionCheckController', () => {
  it('checks without a cancel handle and keeps the verified account', async () => {
    const check = vi.fn((_id: string, _zone: string, _signal?: AbortSignal) => Promise.resolve(account));
    // Passing a repository means the constructor's default, a registry lookup, is never evaluated.
    const controller = new RegionCheckController({ postMobileLegendsCheckAccount: check });
    await controller.checkRegionAccount('12345', '2001');
    // The match covers the whole argument list, so a signal passed as third argument would fail
    // it.
    expect(check).toHaveBeenCalledExactlyOnceWith('12345', '2001');
    expect(controller).toMatchObject({ accountVerified: true, loading: false, result: account });
  });

  it('a failed check forgets the account; a new one runs with the flags of a check in flight', async () => {
    const check = vi.fn((_id: string, _zone: string) =>
      Promise.reject<MobileLegendAccount>(new ApiError('No', 422)),
    );
    const controller = new RegionCheckController({ postMobileLegendsCheckAccount: check });
    await controller.checkRegionAccount('12345', '2001');
    expect(controller).toMatchObject({ accountVerified: false, loading: false, result: undefined });

    const answer = deferred<MobileLegendAccount>();
    // Overrides the rejecting stub for one call and leaves that call pending until the test
    // resolves it.
    check.mockReturnValueOnce(answer.promise);
    const running = controller.checkRegionAccount('12345', '2002');
    // Holds without any await, since the flags are set before the request is sent.
    expect(controller).toMatchObject({ loading: true, accountVerified: false });
    answer.resolve(account);
    await running;
    expect(controller).toMatchObject({ loading: false, accountVerified: true });
  });
});
