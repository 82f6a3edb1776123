/** n cryptographically random bytes (getRandomValues works on plain http too, where randomUUID is withheld). */
export function randomBytes(n: number): Uint8Array {
  const bytes = new Uint8Array(n)
  globalThis.crypto.getRandomValues(bytes)
  return bytes
}

/** n random bytes as lower-case hex (2n characters): a one-time value nobody can guess. */
export function randomHex(n: number): string {
  return Array.from(randomBytes(n), (byte) => byte.toString(16).padStart(2, '0')).join('')
}
