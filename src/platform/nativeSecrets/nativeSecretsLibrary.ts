/*
 * Wire format: ECDH P-256 key agreement, public keys as base64 of the uncompressed point;
 * session key = HKDF-SHA256(shared secret, salt = UTF-8 session id, info = "korvex-session-v1"),
 * 32 bytes, for AES-256-GCM; each message is base64(12-byte random IV || cipher text || 16-byte tag).
 */
import { base64Length, decodeBase64Into, decodedLength, encodeBase64Into } from './base64';
import { cStringBytes, readCString, toCString, writeCString, type Pointer } from './cString';

/** The library's exported functions and their signatures. */
export interface NativeSecretsAbi {
  handshake_generate_keypair(): Promise<Pointer | null>;
  handshake_complete(serverPublicKey: Pointer, sessionId: Pointer): Promise<number>;
  handshake_has_session(): number;
  handshake_clear_session(): void;
  encrypt_cipher(input: Pointer, output: Pointer, outputSize: number): Promise<number>;
  decrypt_cipher(input: Pointer, output: Pointer, outputSize: number): Promise<number>;
  get_secret_key(): Pointer;
  test_base64_decode(input: Pointer, output: Pointer, outputSize: number): number;
  test_encrypt(input: Pointer, output: Pointer, outputSize: number): Promise<number>;
}

export const nativeSecretsLibraryName = 'libnative_secrets.so';

export const cipherErrorCodes = {
  noSession: -1,
  outputTooSmall: -2,
  malformedInput: -3,
  notAuthentic: -4,
} as const;

const sessionInfo = new TextEncoder().encode('korvex-session-v1');
const ivBytes = 12;
const tagBytes = 16;
const encodedIvLength = base64Length(ivBytes);

let keyPair: CryptoKeyPair | undefined;
let sessionKey: CryptoKey | undefined;

const subtle = (): SubtleCrypto => globalThis.crypto.subtle;

const none = new Uint8Array(0);

/** Decodes into room when it fits, else into a new buffer; undefined when the text is not base64. */
function decodeBase64(text: Uint8Array, room: Pointer = none): Pointer | undefined {
  const length = decodedLength(text);
  if (length < 0) return undefined;
  const target = length <= room.length ? room : new Uint8Array(length);
  return decodeBase64Into(text, target) < 0 ? undefined : target.subarray(0, length);
}

/** The input without its last byte when that is a zero: where the bridge ends its copies. */
const guessedText = (input: Pointer): Pointer =>
  input[input.length - 1] === 0 ? input.subarray(0, input.length - 1) : input;

/**
 * Decodes the base64 text before the input's first zero byte. A zero byte is not base64, so a
 * guess that decodes holds no zero and is the whole text; only a failed guess needs the scan.
 */
function decodeCString(input: Pointer, room: Pointer): Pointer | undefined {
  const guess = guessedText(input);
  const decoded = decodeBase64(guess, room);
  if (decoded !== undefined) return decoded;
  const text = cStringBytes(input);
  return text.length === guess.length ? undefined : decodeBase64(text, room);
}

/**
 * Seals the text before the input's first zero byte with a fresh IV. The cipher starts on the
 * guessed text while the scan that confirms it runs; a wrong guess is sealed again with a new IV.
 */
async function sealCString(key: CryptoKey, input: Pointer): Promise<{ iv: Pointer; sealed: ArrayBuffer }> {
  const seal = async (text: Pointer) => {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(ivBytes));
    return { iv, sealed: await subtle().encrypt({ name: 'AES-GCM', iv }, key, text) };
  };
  const guess = guessedText(input);
  const sealing = seal(guess);
  const text = cStringBytes(input);
  if (text.length === guess.length) return sealing;
  await sealing;
  return seal(text);
}

async function handshake_generate_keypair(): Promise<Pointer | null> {
  try {
    const pair = await subtle().generateKey({ name: 'ECDH', namedCurve: 'P-256' }, false, ['deriveBits']);
    const point = new Uint8Array(await subtle().exportKey('raw', pair.publicKey));
    const text = new Uint8Array(base64Length(point.length) + 1);
    encodeBase64Into(point, text, 0);
    keyPair = pair;
    return text;
  } catch {
    return null;
  }
}

async function handshake_complete(serverPublicKey: Pointer, sessionId: Pointer): Promise<number> {
  const pair = keyPair;
  const point = decodeBase64(cStringBytes(serverPublicKey));
  if (pair === undefined || point === undefined) return 0;
  try {
    const peer = await subtle().importKey('raw', point, { name: 'ECDH', namedCurve: 'P-256' }, false, []);
    const shared = await subtle().deriveBits({ name: 'ECDH', public: peer }, pair.privateKey, 256);
    const material = await subtle().importKey('raw', shared, 'HKDF', false, ['deriveKey']);
    sessionKey = await subtle().deriveKey(
      { name: 'HKDF', hash: 'SHA-256', salt: cStringBytes(sessionId).slice(), info: sessionInfo },
      material,
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
    return 1;
  } catch {
    return 0;
  }
}

function handshake_has_session(): number {
  return sessionKey === undefined ? 0 : 1;
}

function handshake_clear_session(): void {
  sessionKey = undefined;
  keyPair = undefined;
}

async function encrypt_cipher(input: Pointer, output: Pointer, outputSize: number): Promise<number> {
  const key = sessionKey;
  if (key === undefined) return cipherErrorCodes.noSession;
  const { iv, sealed } = await sealCString(key, input);
  const length = encodedIvLength + base64Length(sealed.byteLength);
  if (length + 1 > Math.min(outputSize, output.length)) return cipherErrorCodes.outputTooSmall;
  encodeBase64Into(new Uint8Array(sealed), output, encodeBase64Into(iv, output, 0));
  output[length] = 0;
  return length;
}

async function decrypt_cipher(input: Pointer, output: Pointer, outputSize: number): Promise<number> {
  const key = sessionKey;
  if (key === undefined) return cipherErrorCodes.noSession;
  const room = output.subarray(0, outputSize);
  const sealed = decodeCString(input, room);
  if (sealed === undefined || sealed.length < ivBytes + tagBytes) return cipherErrorCodes.malformedInput;
  let plain: Uint8Array;
  try {
    const iv = sealed.subarray(0, ivBytes);
    plain = new Uint8Array(await subtle().decrypt({ name: 'AES-GCM', iv }, key, sealed.subarray(ivBytes)));
  } catch {
    return cipherErrorCodes.notAuthentic;
  }
  if (!writeCString(plain, room)) return cipherErrorCodes.outputTooSmall;
  return plain.length;
}

/** The library hands out no key material: the session key never leaves it. */
function get_secret_key(): Pointer {
  return toCString('');
}

function test_base64_decode(input: Pointer, output: Pointer, outputSize: number): number {
  const bytes = decodeBase64(cStringBytes(input));
  if (bytes === undefined) return cipherErrorCodes.malformedInput;
  return writeCString(bytes, output.subarray(0, outputSize)) ? bytes.length : cipherErrorCodes.outputTooSmall;
}

/** Seals the input and checks that it opens again to the same text; the cipher text is the output. */
async function test_encrypt(input: Pointer, output: Pointer, outputSize: number): Promise<number> {
  const length = await encrypt_cipher(input, output, outputSize);
  if (length < 0) return length;
  const opened = new Uint8Array(cStringBytes(input).length + 1);
  const result = await decrypt_cipher(output, opened, opened.length);
  return result >= 0 && readCString(opened) === readCString(input) ? length : cipherErrorCodes.notAuthentic;
}

export const nativeSecretsLibrary = {
  handshake_generate_keypair,
  handshake_complete,
  handshake_has_session,
  handshake_clear_session,
  encrypt_cipher,
  decrypt_cipher,
  get_secret_key,
  test_base64_decode,
  test_encrypt,
} satisfies NativeSecretsAbi;
