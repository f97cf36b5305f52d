/*
 * Runs the library against a peer that implements the same wire format with node:crypto, so a
 * mistake shared by the library's own encrypt and decrypt would still show. A handshake comes
 * first: the library makes its key pair, the peer derives a key from the public half, and the
 * library completes with the peer's public key. After that, text sealed on one side must open on
 * the other. The remaining tests cover zero-terminated input, failure codes and symbol lookup.
 */
import { createCipheriv, createDecipheriv, createECDH, hkdfSync, randomBytes } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { readCString, toCString } from './cString';
import { openLibrary } from './dynamicLibrary';
import { cipherErrorCodes, nativeSecretsLibraryName, type NativeSecretsAbi } from './nativeSecretsLibrary';

/** The server's side of the wire format, written with node:crypto. */
class Peer {
  /**
   * OpenSSL's name for the curve that Web Crypto calls P-256.
   */
  private readonly ecdh = createECDH('prime256v1');
  key = Buffer.alloc(0);

  constructor() {
    this.ecdh.generateKeys();
  }

  get publicKey(): string {
    return this.ecdh.getPublicKey().toString('base64');
  }

  /**
   * Must run before seal or open, which need the 32-byte key set here. The session id is the HKDF
   * salt, so both sides must use the same id to reach the same key.
   */
  agree(clientPublicKey: string, sessionId: string): void {
    const secret = this.ecdh.computeSecret(Buffer.from(clientPublicKey, 'base64'));
    this.key = Buffer.from(hkdfSync('sha256', secret, Buffer.from(sessionId), 'korvex-session-v1', 32));
  }

  seal(text: string): string {
    const iv = randomBytes(12);
    const cipher = createCipheriv('aes-256-gcm', this.key, iv);
    const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
    // The tag goes last because Web Crypto expects it appended to the cipher text; the library
    // only splits off the IV.
    return Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64');
  }

  open(sealed: string): string {
    const bytes = Buffer.from(sealed, 'base64');
    const decipher = createDecipheriv('aes-256-gcm', this.key, bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(bytes.length - 16));
    // final() throws when the tag does not match, so a wrong key or altered message fails the test
    // rather than giving wrong text.
    return Buffer.concat([decipher.update(bytes.subarray(12, bytes.length - 16)), decipher.final()]).toString(
      'utf8',
    );
  }
}

const library = openLibrary(nativeSecretsLibraryName);
/**
 * lookup returns unknown, so the cast takes the signature from the ABI entry of the same name.
 */
const lib = <K extends keyof NativeSecretsAbi>(name: K): NativeSecretsAbi[K] =>
  library.lookup(name) as NativeSecretsAbi[K];

async function handshake(sessionId: string): Promise<Peer> {
  // Has to come before handshake_complete, which uses the stored key pair and returns 0 when there
  // is none.
  const keyText = await lib('handshake_generate_keypair')();
  if (keyText === null) throw new Error('no key pair');
  const clientKey = readCString(keyText);
  const peer = new Peer();
  peer.agree(clientKey, sessionId);
  expect(await lib('handshake_complete')(toCString(peer.publicKey), toCString(sessionId))).toBe(1);
  return peer;
}

/**
 * The code is the length of the base64 text on success and a negative error code otherwise.
 */
async function encrypt(text: string, size = 8_192): Promise<{ code: number; text: string }> {
  const output = new Uint8Array(size);
  const code = await lib('encrypt_cipher')(toCString(text), output, size);
  return { code, text: readCString(output) };
}

async function decrypt(text: string, size = 8_192): Promise<{ code: number; text: string }> {
  const output = new Uint8Array(size);
  const code = await lib('decrypt_cipher')(toCString(text), output, size);
  return { code, text: readCString(output) };
}

describe('native secrets library', () => {
  // The key pair and session key live in module variables, so without this a session would carry
  // over into the next test.
  beforeEach(() => {
    lib('handshake_clear_session')();
  });

  it('gives a base64 uncompressed P-256 point as the public key', async () => {
    const key = await lib('handshake_generate_keypair')();
    const point = Buffer.from(readCString(key ?? new Uint8Array(1)), 'base64');
    // An uncompressed point is a marker byte of 4 followed by two 32-byte coordinates: 1 + 32 + 32
    // = 65.
    expect(point).toHaveLength(65);
    expect(point[0]).toBe(4);
  });

  it.each(['3f2a9c', ''])(
    'agrees a session key with a node:crypto peer (session id %j)',
    async (sessionId) => {
      const peer = await handshake(sessionId);
      expect(lib('handshake_has_session')()).toBe(1);
      const text = JSON.stringify({ name: 'မင်္ဂလာပါ', amount: 5_000 });
      const sealed = await encrypt(text);
      expect(sealed.code).toBeGreaterThan(0);
      expect(peer.open(sealed.text)).toBe(text);
      // The code counts UTF-8 bytes, which differ from the string's length for this text, so only
      // its type is checked.
      expect(await decrypt(peer.seal(text))).toEqual({ code: expect.any(Number), text });
    },
  );

  // The first input ends in a zero, so the library first seals everything before that last byte, 9
  // bytes, then finds the earlier zero and seals the 7 bytes before it instead. The second has no
  // zero and is sealed as it is.
  it.each([
    ['the text before the first zero', Uint8Array.from([...new TextEncoder().encode('{"a":1}'), 0, 0x7b, 0])],
    ['a buffer without a zero whole', new TextEncoder().encode('{"a":1}')],
  ])('seals %s', async (_, input) => {
    const peer = await handshake('s5');
    const output = new Uint8Array(256);
    expect(await lib('encrypt_cipher')(input, output, output.length)).toBeGreaterThan(0);
    expect(peer.open(readCString(output))).toBe('{"a":1}');
  });

  // toCString adds a closing zero after the wrapped text, so the first decoding attempt includes
  // the inner zero and fails as base64. The library then scans for the first zero and decodes only
  // what precedes it.
  it.each([
    ['the text before the first zero', (sealed: string) => `${sealed}\0QUJD`],
    ['the text before the first zero after garbage', (sealed: string) => `${sealed}\0!`],
  ])('opens %s', async (_, wrap) => {
    const peer = await handshake('s6');
    expect(await decrypt(wrap(peer.seal('{"a":1}')))).toEqual({ code: 7, text: '{"a":1}' });
  });

  it('opens a buffer without a zero whole', async () => {
    const peer = await handshake('s7');
    const output = new Uint8Array(256);
    const input = new TextEncoder().encode(peer.seal('{"a":1}'));
    expect(await lib('decrypt_cipher')(input, output, output.length)).toBe(7);
    expect(readCString(output)).toBe('{"a":1}');
  });

  it('uses a fresh IV for each message', async () => {
    await handshake('s1');
    const first = await encrypt('same');
    const second = await encrypt('same');
    // Key and text are the same in both calls, so only the random IV can make the results differ.
    expect(first.text).not.toBe(second.text);
  });

  it('refuses to work without a session, and after the session is cleared', async () => {
    expect(lib('handshake_has_session')()).toBe(0);
    expect((await encrypt('x')).code).toBe(cipherErrorCodes.noSession);
    const peer = await handshake('s2');
    lib('handshake_clear_session')();
    expect(lib('handshake_has_session')()).toBe(0);
    // The message itself is sound and the peer still holds its key; the refusal comes from the
    // missing session alone.
    expect((await decrypt(peer.seal('x'))).code).toBe(cipherErrorCodes.noSession);
  });

  it('refuses a server key that is not a point', async () => {
    await lib('handshake_generate_keypair')();
    // Valid base64, but its 12 characters give 9 bytes rather than a 65-byte point, so the failure
    // comes from the key import and not from the decoding.
    expect(await lib('handshake_complete')(toCString('bm90IGEga2V5'), toCString('s'))).toBe(0);
    expect(lib('handshake_has_session')()).toBe(0);
  });

  it('returns failure codes for tampered, malformed and oversized cases', async () => {
    const peer = await handshake('s3');
    const sealed = Buffer.from(peer.seal('{"a":1}'), 'base64');
    // Flips one bit in the last byte, which belongs to the tag, leaving the length and the base64
    // form valid.
    sealed.writeUInt8(sealed.readUInt8(sealed.length - 1) ^ 1, sealed.length - 1);
    expect((await decrypt(sealed.toString('base64'))).code).toBe(cipherErrorCodes.notAuthentic);
    expect((await decrypt('not base64!')).code).toBe(cipherErrorCodes.malformedInput);
    // Decodes to 3 bytes, fewer than the 28 that an IV and a tag take.
    expect((await decrypt('QUJD')).code).toBe(cipherErrorCodes.malformedInput);
    expect((await encrypt('x'.repeat(100), 64)).code).toBe(cipherErrorCodes.outputTooSmall);
    // Here the message opens correctly, and only then do its 100 bytes and closing zero prove too
    // long for 64.
    expect((await decrypt(peer.seal('x'.repeat(100)), 64)).code).toBe(cipherErrorCodes.outputTooSmall);
  });

  it('writes a NUL-terminated output that fits the given size exactly', async () => {
    const peer = await handshake('s4');
    const text = 'x'.repeat(30);
    // The sealed bytes are 12 + 30 + 16 = 58, which make 20 groups of 3 and so 80 characters. The
    // output needs 81 bytes with the closing zero; a size of 80 is refused.
    const length = 4 * Math.ceil((12 + 30 + 16) / 3);
    const exact = await encrypt(text, length + 1);
    expect(exact.code).toBe(length);
    expect(peer.open(exact.text)).toBe(text);
    expect((await encrypt(text, length)).code).toBe(cipherErrorCodes.outputTooSmall);
  });
});

describe('library loader', () => {
  it('fails for a library that is not installed', () => {
    expect(() => openLibrary('libmissing.so')).toThrow("Failed to load dynamic library 'libmissing.so'");
  });

  it('fails for a symbol the library does not export', () => {
    expect(() => library.lookup('handshake_rotate')).toThrow("Failed to lookup symbol 'handshake_rotate'");
  });
});
