/** n cryptographically random bytes (getRandomValues works on plain http too, where randomUUID is withheld). */
export function randomBytes(n: number): Uint8Array {
  const bytes = new Uint8Array(n)
  globalThis.crypto.getRandomValues(bytes)
  return bytes
}
