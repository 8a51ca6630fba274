// Digests of text as the service computes them: one byte per UTF-16 code unit
// (its low 8 bits), so Latin-1 text gives its ISO-8859-1 bytes and a unit above
// 255 keeps only its low byte. The byte rule is ours; the digests are the
// standard ones, from an audited library that runs the same on every platform.
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

/** The low byte of each UTF-16 code unit. */
export const codeUnitBytes = (text: string): Uint8Array => {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
};

/** MD5 of bytes, as 32 lower-case hex digits. */
export const md5Bytes = (bytes: Uint8Array): string => bytesToHex(md5(bytes));

/** SHA-256 of bytes, as 64 lower-case hex digits. */
export const sha256Bytes = (bytes: Uint8Array): string => bytesToHex(sha256(bytes));

/** MD5 of a text, one byte per code unit. */
export const MD5 = (text: string): string => md5Bytes(codeUnitBytes(String(text)));

/** SHA-256 of a text, with the same byte rule as MD5. */
export const SHA256 = (text: string): string => sha256Bytes(codeUnitBytes(String(text)));

export default MD5;
