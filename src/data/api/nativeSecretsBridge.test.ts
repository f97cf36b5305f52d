/*
 * Tests the bridge against a fake library held in memory, without real encryption.
 * recordingLibrary binds nine fake functions, some of which a test may override, and returns the
 * list of recorded cipher calls. The tests then check buffer sizes, input limits, text conversion
 * and how results become values or errors. The binding is shared module state, so it is put back
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  cStringBytes,
  libraryOf,
  openLibrary,
  toCString,
  writeCString,
  type NativeSecretsAbi,
  type Pointer,
} from '#/platform/nativeSecrets';
import {
  bindNativeSecrets,
  nativeCompleteHandshake,
  nativeDecrypt,
  nativeEncrypt,
  nativeGenerateKeyPair,
} from './nativeSecretsBridge';

interface CipherCall {
  readonly input: Uint8Array;
  readonly outputSize: number;
  readonly outputLength: number;
}

/** A library whose cipher calls record their arguments and echo "ok". */
function recordingLibrary(overrides: Partial<NativeSecretsAbi> = {}) {
  const calls: CipherCall[] = [];
  const cipher = async (input: Pointer, output: Pointer, outputSize: number): Promise<number> => {
    // The input is copied because runCipher releases its buffer once the call has ended.
    calls.push({ input: input.slice(), outputSize, outputLength: output.length });
    writeCString(new TextEncoder().encode('ok'), output);
    // The result is the length of "ok"; a negative one would be taken as a failure code.
    return 2;
  };
  const symbols: NativeSecretsAbi = {
    handshake_generate_keypair: async () => toCString('client-key'),
    handshake_complete: async () => 1,
    handshake_has_session: () => 1,
    handshake_clear_session: () => undefined,
    encrypt_cipher: cipher,
    decrypt_cipher: cipher,
    get_secret_key: () => toCString(''),
    test_base64_decode: () => 0,
    test_encrypt: async () => 0,
    ...overrides,
  };
  // Replaces the binding for the whole module, so this has to run before the bridge function under
  // test.
  bindNativeSecrets((name) => libraryOf(name, symbols));
  return calls;
}

describe('native secrets bridge', () => {
  // Binds the default library again, so that no fake functions reach the next test.
  afterEach(() => {
    bindNativeSecrets();
  });

  // The size is four times the length plus 8,192: 1,000 units give 12,192. At 784,384 units the
  // sum is exactly the cap of 3,145,728, and longer inputs stay there.
  it.each([
    [1, 8_196],
    [1_000, 12_192],
    [784_383, 3_145_724],
    [784_384, 3_145_728],
    [1_048_576, 3_145_728],
  ])('encrypts %i code units with an output buffer of %i bytes', async (length, size) => {
    const calls = recordingLibrary();
    expect(await nativeEncrypt('a'.repeat(length))).toBe('ok');
    expect(calls[0]).toMatchObject({ outputSize: size, outputLength: size });
  });

  it('refuses to encrypt more than 1,048,576 code units', async () => {
    const calls = recordingLibrary();
    await expect(nativeEncrypt('a'.repeat(1_048_577))).rejects.toThrow(
      'Input too large: 1048577 bytes (max 1048576)',
    );
    // The limit is checked before the library is called, so nothing was recorded.
    expect(calls).toHaveLength(0);
  });

  // Each pair of rows sits on both sides of a step: 4,096 units still get 8,192 bytes, and one
  // more unit gets 131,072.
  it.each([
    [4_096, 8_192],
    [4_097, 131_072],
    [65_536, 131_072],
    [65_537, 1_048_576],
    [524_288, 1_048_576],
    [524_289, 3_145_728],
    [2_097_152, 3_145_728],
  ])('decrypts %i code units with an output buffer of %i bytes', async (length, size) => {
    const calls = recordingLibrary();
    expect(await nativeDecrypt('a'.repeat(length))).toBe('ok');
    expect(calls[0]?.outputSize).toBe(size);
  });

  it('refuses to decrypt more than 2,097,152 code units', async () => {
    recordingLibrary();
    await expect(nativeDecrypt('a'.repeat(2_097_153))).rejects.toThrow(
      'Cipher too large: 2097153 bytes (max 2097152)',
    );
  });

  it('passes UTF-8 with a closing zero, while limits and sizes count UTF-16 units', async () => {
    const calls = recordingLibrary();
    // Six UTF-16 units, as the emoji takes two, but 16 bytes in UTF-8. The library therefore gets
    // 17 bytes with the closing zero, and the output size is 4 * 6 + 8,192 = 8,216.
    const text = 'ကျပ်😀';
    await nativeEncrypt(text);
    const utf8 = new TextEncoder().encode(text);
    expect(calls[0]?.input).toEqual(Uint8Array.from([...utf8, 0]));
    expect(calls[0]?.outputSize).toBe(4 * text.length + 8_192);
    // Two units repeated 524,289 times make 1,048,578, just over the limit.
    await expect(nativeEncrypt('ကျ'.repeat(524_289))).rejects.toThrow('Input too large: 1048578 bytes');
  });

  it('reads the output only up to its first zero byte', async () => {
    recordingLibrary({
      encrypt_cipher: async (_input, output) => {
        writeCString(new TextEncoder().encode('sealed\0garbage'), output);
        // The returned length goes past the zero byte on purpose, to show that the zero ends the
        // text and not the length.
        return 99;
      },
    });
    expect(await nativeEncrypt('x')).toBe('sealed');
  });

  it.each([
    ['encrypt_cipher', nativeEncrypt, 'Encryption failed with code: -7'],
    ['decrypt_cipher', nativeDecrypt, 'Decryption failed with code: -7'],
  ] as const)('turns a negative result of %s into its failure text', async (name, call, message) => {
    recordingLibrary({ [name]: async () => -7 });
    await expect(call('x')).rejects.toThrow(message);
  });

  it('fails when the library gives no key pair', async () => {
    recordingLibrary({ handshake_generate_keypair: async () => null });
    await expect(nativeGenerateKeyPair()).rejects.toThrow('handshake_generate_keypair returned null');
  });

  // Other non-zero results, such as 2 and -1, must not count as success.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [-1, false],
  ])('completes the handshake only when the library returns 1 (%i)', async (result, completed) => {
    const seen: string[] = [];
    recordingLibrary({
      handshake_complete: async (key, id) => {
        // The arguments are decoded during the call, as the bridge releases both strings
        // afterwards.
        seen.push(new TextDecoder().decode(cStringBytes(key)), new TextDecoder().decode(cStringBytes(id)));
        return result;
      },
    });
    expect(await nativeCompleteHandshake('server-key', 'session-1')).toBe(completed);
    expect(seen).toEqual(['server-key', 'session-1']);
  });

  it('does not bind a library that lacks one of the nine functions', () => {
    const installed = openLibrary('libnative_secrets.so');
    const lacking = {
      name: installed.name,
      // Only "test_encrypt" is redirected to a name the library does not have, so the other eight
      // lookups succeed and the error is the library's own.
      lookup: (symbol: string) =>
        symbol === 'test_encrypt' ? installed.lookup('missing') : installed.lookup(symbol),
    };
    expect(() => bindNativeSecrets(() => lacking)).toThrow("Failed to lookup symbol 'missing'");
  });
});
