import { expect, test, type Request } from './fixtures';

test('every API request the browser sends carries the JSON "Accept" and "Content-Type" headers', async ({
  page,
}) => {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/v3/')) sent.push(request);
  });

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();

  const methods = sent.map((request) => `${request.method()} ${new URL(request.url()).pathname}`);
  expect(methods).toContain('GET /api/v3/settings');
  expect(methods).toContain('POST /api/v3/handshake');
  for (const request of sent) {
    const headers = await request.allHeaders();
    expect.soft(headers.accept, request.url()).toBe('application/json');
    expect.soft(headers['content-type'], request.url()).toBe('application/json');
  }
});
