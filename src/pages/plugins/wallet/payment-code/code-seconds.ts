/** How long a payment code shows: the answer's `time` as whole seconds, 30 when missing, 0 or not a number. */
export const CODE_SECONDS_DEFAULT = 30

export function code_seconds(time: unknown): number {
  const seconds = Math.trunc(Number.parseFloat(String(time ?? '')))
  return Number.isFinite(seconds) && seconds > 0 ? seconds : CODE_SECONDS_DEFAULT
}
