/*
 * Tests the answer handling in endpointCall.ts through one real repository, using fetchBanners as
 * the sample operation. A fake client is given the next answer or failure, and a recording log
 * collects what is written. Together the cases cover success, statuses other than 200, and
 * failures while sending or reading. The other operations run through the same code, so these
 * cases are not repeated for each of them.
 */
import { AxiosError } from 'axios';
import { describe, expect, test } from 'vitest';
import { AppBanner } from '#/data/model';
import { ApiError } from '../apiError';
import { ApiAppRepository } from './appRepository';
import { FakeEndpointClient, recordingLog } from './fakeEndpointClient';

/**
 * A null link is accepted as valid.
 */
const banner = { id: 1, image: 'https://cdn.test/b1.webp', link: null };

/**
 * Gives each test a new client, log and repository, so entry counts start at zero.
 */
function setUp() {
  const client = new FakeEndpointClient();
  const { log, entries } = recordingLog();
  return { client, entries, repository: new ApiAppRepository(client, log) };
}

describe('answer handling shared by every operation', () => {
  test('status 200 reads "data" into records and logs nothing', async () => {
    const { client, entries, repository } = setUp();
    client.answer(200, { message: 'ok', data: [banner] });

    const banners = await repository.fetchBanners();

    expect(banners).toHaveLength(1);
    expect(banners[0]).toBeInstanceOf(AppBanner);
    expect(banners[0]?.image).toBe(banner.image);
    expect(entries).toEqual([]);
  });

  // Only 200 counts as success: the 201 row fails although its "data" could be read. A "message"
  // that is missing or null becomes an empty text.
  test.each([
    { status: 401, body: { message: 'Unauthenticated.' }, message: 'Unauthenticated.' },
    {
      status: 422,
      body: { message: 'The email field is required.' },
      message: 'The email field is required.',
    },
    { status: 500, body: {}, message: '' },
    { status: 500, body: { message: null }, message: '' },
    { status: 201, body: { message: 'Created', data: [banner] }, message: 'Created' },
  ])('status $status raises ApiError with the answer message', async ({ status, body, message }) => {
    const { client, entries, repository } = setUp();
    client.answer(status, body);

    // Turns the rejection into a value to inspect. If the call succeeded, the banners would land
    // here and fail the instance check.
    const error: unknown = await repository.fetchBanners().catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message, statusCode: status });
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ level: 'error', message: 'fetchBanners failed' });
  });

  // Kept in a constant so that the test can check for this very object later.
  const transportFailure = new AxiosError('Network Error', AxiosError.ERR_NETWORK);

  test.each([
    {
      case: 'a transport failure',
      prepare: (c: FakeEndpointClient) => c.fail(transportFailure),
      kind: AxiosError,
    },
    {
      case: '"data" of the wrong kind',
      prepare: (c: FakeEndpointClient) => c.answer(200, { data: {} }),
      kind: TypeError,
    },
    {
      case: 'a bad list element',
      prepare: (c: FakeEndpointClient) => c.answer(200, { data: [{ id: 1 }] }),
      kind: TypeError,
    },
    {
      case: 'a 422 whose "message" is not a text',
      // The "message" is read before the ApiError is made, so a wrong kind gives a TypeError and
      // the status 422 is not reported.
      prepare: (c: FakeEndpointClient) => c.answer(422, { message: { email: ['taken'] } }),
      kind: TypeError,
    },
    {
      case: 'a body that is not an object',
      // The body is checked before the status, so this would fail in the same way with any status.
      prepare: (c: FakeEndpointClient) => c.answer(200, 'oops'),
      kind: TypeError,
    },
  ])('$case is logged once and rethrown unchanged', async ({ prepare, kind }) => {
    const { client, entries, repository } = setUp();
    prepare(client);

    const error: unknown = await repository.fetchBanners().catch((e: unknown) => e);

    expect(error).toBeInstanceOf(kind);
    // Same identity, not just the same kind: the error must not be wrapped or copied on its way
    // through the log.
    if (kind === AxiosError) expect(error).toBe(transportFailure);
    // One entry shows that the failure is logged in a single place, whether it arose in sending or
    // in reading.
    expect(entries).toHaveLength(1);
  });
});
