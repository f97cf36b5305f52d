/*
 * Wraps the C functions of the native secrets library in calls that take and return ordinary
 * strings. The library is bound on first use and kept in the module, and each wrapper reaches it
 * through native(). Strings are copied into C buffers before a call and those buffers are released
 * after it, on failure too. Encryption and decryption share runCipher and differ in their limit,
 * output size and failure text.
 */
import {
  allocate,
  nativeSecretsLibraryName,
  openLibrary,
  readCString,
  readCStringAt,
  release,
  toCString,
  type LibraryLoader,
  type NativeSecretsAbi,
  type Pointer,
} from '#/platform/nativeSecrets';

/**
 * Both input limits count UTF-16 units, the "length" of a string, and not the UTF-8 bytes passed
 * on.
 */
export const maxEncryptInput = 1_048_576;
export const maxDecryptInput = 2_097_152;
const maxOutputSize = 3_145_728;

/**
 * Shared by all wrappers; calling bindNativeSecrets again replaces it.
 */
let bound: NativeSecretsAbi | undefined;

/** Opens "libnative_secrets.so" and binds all nine functions; fails when one is missing. */
export function bindNativeSecrets(load: LibraryLoader = openLibrary): NativeSecretsAbi {
  const library = load(nativeSecretsLibraryName);
  const lookup = <K extends keyof NativeSecretsAbi>(name: K): NativeSecretsAbi[K] =>
    library.lookup(name) as NativeSecretsAbi[K];
  // The object is complete before it is assigned, so a lookup that throws leaves the earlier
  // binding in place.
  bound = {
    handshake_generate_keypair: lookup('handshake_generate_keypair'),
    handshake_complete: lookup('handshake_complete'),
    handshake_has_session: lookup('handshake_has_session'),
    handshake_clear_session: lookup('handshake_clear_session'),
    encrypt_cipher: lookup('encrypt_cipher'),
    decrypt_cipher: lookup('decrypt_cipher'),
    get_secret_key: lookup('get_secret_key'),
    test_base64_decode: lookup('test_base64_decode'),
    test_encrypt: lookup('test_encrypt'),
  };
  return bound;
}

function native(): NativeSecretsAbi {
  // Opens the default library only if nothing was bound before, which lets a caller bind another
  // one first.
  return bound ?? bindNativeSecrets();
}

export async function nativeGenerateKeyPair(): Promise<string> {
  const key = await native().handshake_generate_keypair();
  if (key === null) throw new Error('handshake_generate_keypair returned null');
  return readCString(key);
}

export async function nativeCompleteHandshake(serverPublicKey: string, sessionId: string): Promise<boolean> {
  const key = toCString(serverPublicKey);
  const id = toCString(sessionId);
  try {
    // The await must stay inside the try: returning the bare promise would release both strings
    // while the library may still be reading them.
    return (await native().handshake_complete(key, id)) === 1;
  } finally {
    release(key);
    release(id);
  }
}

export function nativeHasSession(): boolean {
  return native().handshake_has_session() === 1;
}

export function nativeClearSession(): void {
  native().handshake_clear_session();
}

/** Output buffer size of an encryption: four bytes per input unit and 8 KB, at most 3 MB. */
export function encryptOutputSize(length: number): number {
  // For example, 1,000 units give 4,000 + 8,192 = 12,192 bytes. The cap is reached at 784,384
  // units.
  return Math.min(4 * length + 8_192, maxOutputSize);
}

/** Output buffer size of a decryption, by the cipher text's length. */
export function decryptOutputSize(length: number): number {
  // Up to 524,288 units, each step gives at least twice the input length. Above that the buffer
  // stays at 3,145,728 bytes, which is 1.5 times the longest accepted input.
  if (length <= 4_096) return 8_192;
  if (length <= 65_536) return 131_072;
  if (length <= 524_288) return 1_048_576;
  return maxOutputSize;
}

type CipherCall = (input: Pointer, output: Pointer, outputSize: number) => Promise<number>;

async function runCipher(
  call: CipherCall,
  text: string,
  outputSize: number,
  failure: string,
): Promise<string> {
  const input = toCString(text);
  const output = allocate(outputSize);
  try {
    // Both buffers must live until this promise settles, so the release waits in the finally
    // block.
    const result = await call(input, output, outputSize);
    if (result < 0) throw new Error(`${failure} failed with code: ${result}`);
    // The text is read out before the finally block releases the output.
    return readCStringAt(output, result);
  } finally {
    release(input);
    release(output);
  }
}

export function nativeEncrypt(text: string): Promise<string> {
  if (text.length > maxEncryptInput) {
    // Rejects instead of throwing, so callers meet this error where they await the result.
    return Promise.reject(new Error(`Input too large: ${text.length} bytes (max ${maxEncryptInput})`));
  }
  return runCipher(native().encrypt_cipher, text, encryptOutputSize(text.length), 'Encryption');
}

export function nativeDecrypt(text: string): Promise<string> {
  if (text.length > maxDecryptInput) {
    return Promise.reject(new Error(`Cipher too large: ${text.length} bytes (max ${maxDecryptInput})`));
  }
  return runCipher(native().decrypt_cipher, text, decryptOutputSize(text.length), 'Decryption');
}
