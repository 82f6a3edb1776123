// Every answer of the shop, success or not, travels in this one record; code 0 is success.
export interface Envelope<T = unknown> {
  code: number
  msg: string
  data: T
}

export function ok<T>(data: T, msg = 'success'): Envelope<T> {
  return { code: 0, msg, data }
}

export function fail(msg: string, code = -1): Envelope<null> {
  return { code, msg, data: null }
}
