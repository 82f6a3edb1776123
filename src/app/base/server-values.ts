/**
 * Reading the values of server records and settings as the client compares them.
 */

/**
 * A value read as a whole number, as server records and settings send them (12, "12", "12.5" → 12); the
 * default (0) when it holds none: missing, empty, or a text that does not start with a number.
 */
export function read_int(value: unknown, dv = 0): number {
  const n = parseInt(String(value ?? ''), 10)
  return Number.isNaN(n) ? dv : n
}

/** A switch of the configuration or a server record: on when it reads as the whole number 1 (1 or "1"). */
export function is_switch_on(value: unknown): boolean {
  return read_int(value) === 1
}
