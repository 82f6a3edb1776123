// Every answer of the shop, success or not, travels in this one record; code 0 is success.
export interface Envelope<T = unknown> {
  code: number
  msg: string
  data: T
  /** Set by `picture`: the route answers this picture instead of the envelope. */
  picture?: { type: string; body: string }
}

export function ok<T>(data: T, msg = 'success'): Envelope<T> {
  return { code: 0, msg, data }
}

export function fail(msg: string, code = -1): Envelope<null> {
  return { code, msg, data: null }
}

/** An answer that is a picture shown straight from its address (an image-code picture), not JSON. */
export function picture(svg: string): Envelope<null> {
  return { code: 0, msg: 'success', data: null, picture: { type: 'image/svg+xml; charset=utf-8', body: svg } }
}
