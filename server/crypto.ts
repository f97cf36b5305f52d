import { createCipheriv, createDecipheriv, createECDH, hkdfSync, randomBytes } from 'node:crypto';

const CURVE = 'prime256v1';
const SESSION_INFO = 'korvex-session-v1';
const IV_BYTES = 12;
const TAG_BYTES = 16;
const POINT_BYTES = 65;

/** A failure to agree a key or to open a cipher text. */
export class CipherError extends Error {}

export interface KeyAgreement {
  /** Standard base64 of the uncompressed public point. */
  readonly publicKey: string;
  /** The raw ECDH shared secret with the peer's base64 public point. */
  sharedSecret(peerPublicKey: string): Buffer;
}

/**
 * Decodes standard base64 with padding; anything else is a CipherError. Node's decoder skips
 * what it cannot read, so the bytes are encoded again and must give back the very text.
 */
function decodeBase64(text: string): Buffer {
  const bytes = Buffer.from(text, 'base64');
  if (bytes.toString('base64') !== text) throw new CipherError('not standard base64');
  return bytes;
}

export function createKeyAgreement(): KeyAgreement {
  const ecdh = createECDH(CURVE);
  ecdh.generateKeys();
  return {
    publicKey: ecdh.getPublicKey().toString('base64'),
    sharedSecret(peerPublicKey: string): Buffer {
      const point = decodeBase64(peerPublicKey);
      if (point.length !== POINT_BYTES || point[0] !== 0x04) {
        throw new CipherError('public key must be an uncompressed P-256 point');
      }
      try {
        return ecdh.computeSecret(point);
      } catch {
        throw new CipherError('public key is not a point of P-256');
      }
    },
  };
}

/** The AES-256-GCM key of a session: HKDF-SHA256 over the shared secret, salted by the session id. */
export function deriveSessionKey(sharedSecret: Buffer, sessionId: string): Buffer {
  return Buffer.from(hkdfSync('sha256', sharedSecret, Buffer.from(sessionId, 'utf8'), SESSION_INFO, 32));
}

/** base64(IV || cipher text || tag) of the UTF-8 text. */
export function encryptText(key: Buffer, text: string): string {
  const iv = randomBytes(IV_BYTES);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64');
}

export function decryptText(key: Buffer, sealed: string): string {
  const bytes = decodeBase64(sealed);
  if (bytes.length < IV_BYTES + TAG_BYTES) throw new CipherError('cipher text too short');
  const iv = bytes.subarray(0, IV_BYTES);
  const tag = bytes.subarray(bytes.length - TAG_BYTES);
  const body = bytes.subarray(IV_BYTES, bytes.length - TAG_BYTES);
  try {
    const decipher = createDecipheriv('aes-256-gcm', key, iv);
    decipher.setAuthTag(tag);
    return Buffer.concat([decipher.update(body), decipher.final()]).toString('utf8');
  } catch {
    throw new CipherError('cipher text does not authenticate');
  }
}
