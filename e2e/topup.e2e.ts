/*
 * Drives the app's top-up pages in a browser, from the main tabs through the amount and transfer
 * steps to the success page and the history. Nearly each test makes its own customer, writes a
 * picture file to serve as the slip, and lets fillBothSteps bring the page to an enabled Confirm
 * button; the test then covers what happens from there. The client returned by startAsNewCustomer
 * is signed in as the same customer as the page, so a test can compare what the screen says with
 * what the server stored. Failures, held requests and lost answers are set up before Confirm is
 * pressed, since they act on the request it sends.
 */
import { deflateSync, crc32 } from 'node:zlib';
import { writeFileSync } from 'node:fs';
import { expect, test, type Page, type TestInfo } from './fixtures';
import { dataOf, TestClient } from '../server/testing';
import {
  control,
  expectOneKeySentTwice,
  holdRequests,
  loseFirstAnswer,
  newAccount,
  startAppWithToken,
  text,
  topLayer,
  type Language,
} from './app';
import { callsSettled, shot as settledShot } from './settle';

/** A fresh customer (default currency kyat) and a client signed in as them. */
const newCustomer = (baseURL: string | undefined) =>
  newAccount(baseURL, { name: 'Topup Tester', prefix: 'topup' });

/** A fresh customer, and the app started in the language signed in as them. */
async function startAsNewCustomer(
  page: Page,
  baseURL: string | undefined,
  language: Language = 'en',
): Promise<TestClient> {
  const { client } = await newCustomer(baseURL);
  // The page gets the client's own token, so both act for one customer and the client can read the
  // top-ups that the page sends.
  await startAppWithToken(page, client.token ?? '', { language });
  return client;
}

/** A PNG of one colour, as a camera would take it: far larger than an upload needs. */
function writePhoto(path: string, width: number, height: number): string {
  // One PNG chunk: the length of the data as four big-endian bytes, the type and the data, then a
  // checksum. The length counts the data alone, while the CRC covers type and data together; a
  // decoder rejects a chunk where the two are mixed up.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const frame = Buffer.alloc(8);
    frame.writeUInt32BE(data.length, 0);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body), 0);
    return Buffer.concat([frame.subarray(0, 4), body, crc]);
  };
  // The 13 bytes of IHDR: width, height, then bit depth 8, colour type 2 (RGB, three bytes a
  // pixel) and zeros for compression, filter and interlace. The row layout below has to match
  // these values.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at 0 for no filter, hence the 1 in the size and in
  // the offsets. At a width of 4000 a row takes 12,001 bytes. Green runs from 120 to 219 and
  // starts again every 100 pixels.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([40, 120 + (x % 100), 200], 1 + x * 3);
  // The same row buffer repeated for the whole height, compressed as one zlib stream, which is the
  // form that IDAT holds.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  writeFileSync(path, png);
  return path;
}

/** Width and height of the first JPEG inside the bytes, read from its frame header. */
function jpegSizeIn(bytes: Buffer): { width: number; height: number } | undefined {
  // A JPEG begins with the marker FF D8, and the third FF opens the next segment. Adding 2 below
  // steps over the start marker, so that the loop begins on a segment.
  let at = bytes.indexOf(Buffer.from([0xff, 0xd8, 0xff]));
  if (at < 0) return undefined;
  at += 2;
  // The size fields reach up to byte at + 8, so the loop stops while they can still be read.
  // Running out of bytes, or meeting a segment that does not begin with FF, gives undefined.
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1] ?? 0;
    // C0 to C3 are frame headers. After the marker (2 bytes), the length (2) and the precision (1)
    // comes the height at offset 5, then the width at offset 7.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the marker, hence the extra 2: a segment
    // of length 16 moves the position on by 18.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
}

/**
 * Takes the whole scrollable page rather than the visible part, after the wait that the shared
 * helper brings.
 */
const shot = (page: Page, testInfo: TestInfo, name: string) =>
  settledShot(page, testInfo, name, { fullPage: true });

/** The slip box: named by its prompt while empty, by what it holds once a slip is chosen. */
const slipBox = (page: Page, language: Language) =>
  topLayer(page).getByRole('button', {
    name: new RegExp(
      `^(${text(language, 'Please select screenshot')}|${text(language, 'Payment transaction screenshot')})$`,
    ),
  });

/** Opens the slip question and picks the file from the gallery. */
async function pickSlip(page: Page, language: Language, file: string, testInfo?: TestInfo): Promise<void> {
  await slipBox(page, language).click();
  await expect(page.getByText(text(language, 'Upload Payment Slip'))).toBeVisible();
  if (testInfo) await shot(page, testInfo, `topup-slip-sheet-${language}`);
  // The wait is set up before the click, because the click itself opens the chooser and an event
  // fired before anyone listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: text(language, 'Gallery') }).click();
  await (await chooser).setFiles(file);
}

/**
 * One customer's way through the top-up, as input and expectation at once: what is typed and
 * tapped, and the texts that must come back on later pages.
 */
interface Flow {
  readonly language: Language;
  readonly kyat: boolean;
  /**
   * Digits only, as typed into the field. The stored amount is compared with the number made from
   * it.
   */
  readonly amount: string;
  /**
   * The same amount as its preset button writes it, with separators: 50000 is typed, 50,000 is on
   * the button and later on the history card.
   */
  readonly preset: string;
  readonly method: string;
  /**
   * The number by which the account's row is found on the transfer step.
   */
  readonly account: string;
  /**
   * The amount as the success page shows it, with its sign and currency.
   */
  readonly shown: string;
  /** The wallet card passes its currency to the page; the centre button passes nothing. */
  readonly entry: 'wallet card' | 'centre button';
  /** How the customer leaves the success page. */
  readonly leave: 'Back' | 'reload';
}

const kyatFlow: Flow = {
  language: 'en',
  kyat: true,
  amount: '50000',
  preset: '50,000',
  method: 'KBZ Pay',
  account: '09765432102',
  shown: '+50000 Ks',
  entry: 'wallet card',
  leave: 'Back',
};

/**
 * Differs from the kyat flow in language, currency, payment method and way of leaving, so that two
 * runs cover both sides of these choices.
 */
const bahtFlow: Flow = {
  language: 'mm',
  kyat: false,
  amount: '300',
  preset: '300',
  method: 'PromptPay',
  account: '0812345602',
  shown: '+300 ฿',
  entry: 'wallet card',
  leave: 'reload',
};

const flows = [kyatFlow, bahtFlow];

/**
 * The tests that use this flow look for English labels written out in place, which holds because
 * it keeps the language of kyatFlow.
 */
const centreButtonFlow: Flow = { ...kyatFlow, entry: 'centre button' };

/** From the main tabs through the amount step to the transfer step, with the slip picked. */
async function fillBothSteps(page: Page, flow: Flow, slip: string, testInfo?: TestInfo): Promise<void> {
  // On return the method, the account, the digits 123456 and the slip are all set and Confirm is
  // enabled, but nothing has been sent. Screenshots are taken only when testInfo is given.
  const { language } = flow;
  const t = (key: string) => text(language, key);
  if (flow.entry === 'centre button') {
    await page.getByRole('button', { name: t('Topup'), exact: true }).click();
  } else {
    // The customer's default currency is kyat; the card's switch chooses baht for this visit.
    if (!flow.kyat) await page.getByRole('button', { name: 'Switch currency' }).click();
    await page.getByRole('button', { name: t('Your Wallet') }).click();
  }
  const screen = topLayer(page);
  await expect(screen.getByRole('heading', { name: t('Topup'), exact: true })).toBeVisible();
  const next = screen.getByRole('button', { name: t('Next') });
  await expect(next).toBeDisabled();

  const amountField = screen.getByPlaceholder(t('Topup Amount'));
  // Typing the amount must also mark the preset of the same value as pressed, which is checked
  // below. Next stays disabled until a method is chosen too.
  await amountField.fill(flow.amount);
  const method = screen.getByRole('button', { name: flow.method });
  await method.click();
  // Switching the currency takes the chosen method off the list. Switching back brings it back
  // unpressed while the amount stays, so Next is disabled again until the method is tapped a
  // second time.
  const currency = screen.getByRole('button', { name: t('Currency') });
  await currency.click();
  await expect(method).toHaveCount(0);
  await currency.click();
  await expect(method).toHaveAttribute('aria-pressed', 'false');
  await expect(amountField).toHaveValue(flow.amount);
  await expect(next).toBeDisabled();
  await expect(screen.getByRole('button', { name: flow.preset, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await method.click();
  await expect(next).toBeEnabled();
  if (testInfo) await shot(page, testInfo, `topup-step1-${language}`);
  await next.click();

  const confirm = screen.getByRole('button', { name: t('Confirm Topup') });
  const accounts = screen.locator('.topup-account__choose');
  // The first account is chosen from the start; the flow then taps its own and waits until that
  // one is pressed.
  await expect(accounts.first()).toHaveAttribute('aria-pressed', 'true');
  await screen.locator('.topup-account__choose', { hasText: flow.account }).click();
  await expect(screen.locator('.topup-account__choose', { hasText: flow.account })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const digits = screen.getByPlaceholder(t('Enter 6 digits'));
  // Typed key by key to meet the field's limit as a customer would. Five digits leave Confirm
  // disabled; 6 completes the number and 7 is dropped, giving 123456. Confirm still waits for the
  // slip.
  await digits.pressSequentially('12345');
  await expect(confirm).toBeDisabled();
  await digits.pressSequentially('67');
  await expect(digits).toHaveValue('123456');
  await expect(confirm).toBeDisabled();
  await pickSlip(page, language, slip, testInfo);
  await expect(screen.locator('.topup-slip__picture')).toBeVisible();
  await expect(confirm).toBeEnabled();
  const note = screen.locator('.topup-note');
  await expect(note).toContainText('Transfer the exact amount');
  if (testInfo) {
    await shot(page, testInfo, `topup-step2-${language}`);
    await note.scrollIntoViewIfNeeded();
    await shot(page, testInfo, `topup-note-${language}`);
  }
}

for (const flow of flows) {
  test(`a ${flow.kyat ? 'kyat' : 'baht'} top-up in ${flow.language} goes through both steps to "Topup Success"`, async ({
    page,
    baseURL,
    request,
  }, testInfo) => {
    const t = (key: string) => text(flow.language, key);
    const client = await startAsNewCustomer(page, baseURL, flow.language);
    // The output path belongs to this test alone, so tests running side by side do not overwrite
    // each other's photo.
    const photo = writePhoto(testInfo.outputPath('photo.png'), 4000, 3000);
    await fillBothSteps(page, flow, photo, testInfo);

    await topLayer(page)
      .getByRole('button', { name: t('Confirm Topup') })
      .click();

    const success = topLayer(page);
    await expect(success.getByRole('heading', { name: t('Topup Success') })).toBeVisible();
    await expect(success.getByText(flow.shown, { exact: true })).toBeVisible();
    await expect(success.getByText('123456', { exact: true })).toBeVisible();
    await expect(success.locator('.vector-animation svg')).toBeVisible();
    await shot(page, testInfo, `topup-success-${flow.language}`);

    // Read from the server rather than the screen, to show that the top-up was stored with the
    // right amount and currency and still waits for approval.
    const history = dataOf(await client.get('topup-history', { page: 1 })).topups as Record<
      string,
      unknown
    >[];
    expect(history[0]).toMatchObject({
      amount: Number(flow.amount),
      currency: flow.kyat ? 'mmk' : 'thb',
      transaction_number: '123456',
      status: 'pending',
    });
    // The success page must show the date and time of the stored top-up, not a time of its own.
    await expect(success.getByText(`${String(history[0]?.date)} ${String(history[0]?.time)}`)).toBeVisible();
    // The 4000 × 3000 photo went up re-encoded as a JPEG of 1920 × 1440.
    const stored = await request.get(String(history[0]?.payment_proof));
    expect(stored.headers()['content-type']).toBe('image/jpeg');
    expect(jpegSizeIn(await stored.body())).toEqual({ width: 1920, height: 1440 });

    if (flow.leave === 'Back') await success.getByRole('button', { name: t('Back') }).click();
    else {
      // Meanwhile the shop approves it. A reload loses the page's top-up: the app starts again on the tabs.
      await control(request, 'topup-status', { id: history[0]?.id, status: 'approved' });
      await page.reload();
    }
    await expect(page.getByRole('tab', { name: t('Home') })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: t('Topup Success') })).toHaveCount(0);
    // In English "Topup" is also part of "Topup Success", so the match is exact. Together the two
    // checks show that neither the success page nor the steps are left over the tabs.
    await expect(page.getByRole('heading', { name: t('Topup'), exact: true })).toHaveCount(0);
    await page.getByRole('tab', { name: t('Topup History') }).click();
    await expect(page.getByRole('tab', { name: t('Topup History') })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The new customer's only top-up.
    const entry = page.locator('.history-card');
    await expect(entry).toHaveCount(1);
    await expect(entry).toContainText(flow.method);
    await expect(entry).toContainText(flow.preset);
    // The kyat flow leaves by Back with the top-up untouched, so its card says pending. The baht
    // flow was approved before the reload, so its card must show the newer status.
    await expect(entry).toContainText(flow.leave === 'Back' ? /pending/i : /approved/i);
    await shot(page, testInfo, `topup-history-${flow.language}`);
  });
}

test('a file that is no picture is refused and the earlier slip stays', async ({
  page,
  baseURL,
}, testInfo) => {
  await startAsNewCustomer(page, baseURL);
  const flow = centreButtonFlow;
  await fillBothSteps(page, flow, writePhoto(testInfo.outputPath('photo.png'), 800, 600));
  const screen = topLayer(page);
  const picture = screen.locator('.topup-slip__picture');
  const before = await picture.getAttribute('src');

  // The name ends in .png but the content is plain text, so the extension cannot be what gives the
  // file away.
  const notes = testInfo.outputPath('notes.png');
  writeFileSync(notes, 'these are not the pixels you are looking for');
  await pickSlip(page, 'en', notes);
  await expect(page.locator('.message-banner')).toContainText('Please select a valid screenshot');
  // An unchanged src shows that the first picture is still in the box, and Confirm stays enabled
  // because a slip is still held.
  await expect(picture).toHaveAttribute('src', before ?? '');
  await expect(screen.getByRole('button', { name: 'Confirm Topup' })).toBeEnabled();
});

test('a refused upload shows the server message and keeps every input for another try', async ({
  page,
  baseURL,
  request,
}, testInfo) => {
  await startAsNewCustomer(page, baseURL);
  const flow = centreButtonFlow;
  // Left on another tab, the tabs come back on Home after the top-up.
  await page.getByRole('tab', { name: 'Topup History' }).click();
  await fillBothSteps(page, flow, writePhoto(testInfo.outputPath('photo.png'), 800, 600));
  // Set only once the form is filled, and used up by a single request: the first Confirm gets this
  // 422, the second reaches the real endpoint with the same inputs.
  await control(request, 'fail-next', {
    path: 'topup',
    status: 422,
    message: 'The selected payment account is invalid.',
  });
  const screen = topLayer(page);
  await screen.getByRole('button', { name: 'Confirm Topup' }).click();
  const banner = page.locator('.message-banner');
  await expect(banner).toContainText('Error');
  await expect(banner).toContainText('The selected payment account is invalid.');
  await expect(screen.getByPlaceholder('Enter 6 digits')).toHaveValue('123456');
  await expect(screen.locator('.topup-account__choose', { hasText: flow.account })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(screen.locator('.topup-slip__picture')).toBeVisible();
  await screen.getByRole('button', { name: 'Confirm Topup' }).click();
  await expect(page.getByRole('heading', { name: 'Topup Success' })).toBeVisible();
  // While a banner shows, back closes the banner first; a banner lives 5 s from its first frame.
  await expect(banner).toHaveCount(0, { timeout: 10_000 });
  await topLayer(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Topup', exact: true })).toHaveCount(0);
});

test('back on the transfer step returns to the amount step with the choices kept', async ({
  page,
  baseURL,
}, testInfo) => {
  await startAsNewCustomer(page, baseURL);
  const flow = centreButtonFlow;
  await fillBothSteps(page, flow, writePhoto(testInfo.outputPath('photo.png'), 800, 600));
  // The browser's own back, not the button on the page: it must leave the transfer step without
  // closing the whole top-up.
  await page.goBack();
  const screen = topLayer(page);
  await expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  await expect(screen.getByPlaceholder('Topup Amount')).toHaveValue(flow.amount);
  await expect(screen.getByRole('button', { name: flow.method })).toHaveAttribute('aria-pressed', 'true');
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test('a top-up whose answer is lost after the server took it: Confirm again stores one pending top-up', async ({
  page,
  baseURL,
}, testInfo) => {
  const client = await startAsNewCustomer(page, baseURL);
  // The server stores the top-up; its answer never reaches the phone.
  const keys = await loseFirstAnswer(page, '**/api/v3/topup');
  await fillBothSteps(page, centreButtonFlow, writePhoto(testInfo.outputPath('photo.png'), 800, 600));
  const confirm = topLayer(page).getByRole('button', { name: 'Confirm Topup' });

  await confirm.click();
  await expect(page.locator('.message-banner')).toContainText('Server connection failed');
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(page.getByRole('heading', { name: 'Topup Success' })).toBeVisible();

  // Both sends must carry one key, as that is what marks the second as a repeat of the first and
  // not a new top-up.
  expectOneKeySentTwice(keys);
  const topups = dataOf(await client.get('topup-history', { page: 1 })).topups as { status: string }[];
  // Comparing the whole list checks the count and the status together: a second stored top-up
  // would give two entries.
  expect(topups.map((topup) => topup.status)).toEqual(['pending']);
});

for (const press of ['a tap, then Enter', 'a double tap'] as const) {
  test(`"Confirm Topup" pressed twice by ${press} while the upload runs sends it once`, async ({
    page,
    baseURL,
  }, testInfo) => {
    const client = await startAsNewCustomer(page, baseURL);
    // The upload is held open, so the second press surely falls while the first request is still
    // running.
    const posts = await holdRequests(page, '**/api/v3/topup');
    await fillBothSteps(page, centreButtonFlow, writePhoto(testInfo.outputPath('photo.png'), 800, 600));
    const confirm = topLayer(page).getByRole('button', { name: 'Confirm Topup' });

    if (press === 'a double tap') await confirm.dblclick();
    else {
      // The click leaves the focus on the button, so Enter would press it again by keyboard, a
      // different way in than a second tap.
      await confirm.click();
      await page.keyboard.press('Enter');
    }
    // One request has to arrive before the hold is released. A late second one would not show
    // here, so the count is checked again once all calls have settled.
    await expect.poll(posts.count).toBe(1);
    posts.release();
    await expect(page.getByRole('heading', { name: 'Topup Success' })).toBeVisible();
    await callsSettled(page);

    expect(posts.count()).toBe(1);
    const topups = dataOf(await client.get('topup-history', { page: 1 })).topups as unknown[];
    expect(topups).toHaveLength(1);
  });
}

test('a top-up note that tries to draw over the screen stays inside its panel', async ({
  page,
  baseURL,
}, testInfo) => {
  const client = new TestClient(baseURL ?? '');
  await client.handshake();
  // The real settings are fetched first and only the note is replaced, so the rest of the app
  // starts as usual. The route must be in place before the app starts and loads them.
  const setting = dataOf(await client.get('settings'));
  // Unconfined, this style would stretch the box over the whole window and above everything else.
  const cover = 'position: fixed; inset: 0; z-index: 9999; background: #c00';
  await page.route('**/api/v3/settings', (route) =>
    route.fulfill({
      json: {
        message: 'ok',
        data: {
          ...setting,
          topup_note: `<p>Transfer the exact amount.</p><div style="${cover}"><a href="https://evil.example/">Sign in again</a></div><div class="root-view">Sign in again</div>`,
        },
      },
    }),
  );
  await startAsNewCustomer(page, baseURL);
  await fillBothSteps(page, centreButtonFlow, writePhoto(testInfo.outputPath('photo.png'), 800, 600));

  const note = topLayer(page).locator('.topup-note');
  await note.scrollIntoViewIfNeeded();
  const panel = await note.boundingBox();
  const traps = await note.getByText('Sign in again').all();
  // Without this count an empty list would skip the loop and the test would pass having checked
  // nothing.
  expect(traps).toHaveLength(2);
  for (const trap of traps) {
    const box = await trap.boundingBox();
    // The text must lie between the panel's top and bottom edges. With a panel from 500 to 700, a
    // text from 520 to 540 passes and one starting at 0 fails. A missing box fails too, as the
    // result is then not true.
    expect(box && panel && box.y >= panel.y && box.y + box.height <= panel.y + panel.height).toBe(true);
  }
  await expect(topLayer(page).getByRole('button', { name: 'Confirm Topup' })).toBeEnabled();
  await shot(page, testInfo, 'topup-note-hostile');
});
