/*
 * Page scripts that read and write an entry of the app's secure store as the store itself does:
 * AES-GCM under the store's own key, bound to the entry name. Kept as text: tsx, which runs the
 * benchmarks, would wrap named functions in a helper that the page does not have.
 */

const storeAccess = `
  const open = (name, store) => new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onupgradeneeded = () => request.result.createObjectStore(store);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const run = async (name, store, mode, act) => {
    const db = await open(name, store);
    return new Promise((resolve, reject) => {
      const request = act(db.transaction(store, mode).objectStore(store));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  };
  const keys = (mode, act) => run('korvex-secure-store-key', 'keys', mode, act);
  const values = (mode, act) => run('korvex-secure-store', 'values', mode, act);
  const cipher = (iv) => ({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(args.entry) });
`;

const script = (body: string, args: Record<string, unknown>): string =>
  `(async (args) => {${storeAccess}${body}})(${JSON.stringify(args)})`;

/**
 * Writes `value` as the entry `entry`. The key is the store's own, which exists once the app has saved
 * anything; with `newKey` a fresh key takes its place first, as on the store's first save.
 */
export function writeEntryScript(entry: string, value: string, { newKey = false } = {}): string {
  return script(
    `
  const key = args.newKey
    ? await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
    : await keys('readonly', (s) => s.get('cipher-key'));
  if (args.newKey) await keys('readwrite', (s) => s.put(key, 'cipher-key'));
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(cipher(iv), key, new TextEncoder().encode(args.value));
  await values('readwrite', (s) => s.put({ iv, data }, args.entry));
`,
    { entry, value, newKey },
  );
}

/** The text of the entry `entry`, opened with the store's key; null when the entry or the key is missing. */
export function readEntryScript(entry: string): string {
  return script(
    `
  const sealed = await values('readonly', (s) => s.get(args.entry));
  const key = await keys('readonly', (s) => s.get('cipher-key'));
  if (!sealed || !key) return null;
  return new TextDecoder().decode(await crypto.subtle.decrypt(cipher(sealed.iv), key, sealed.data));
`,
    { entry },
  );
}
