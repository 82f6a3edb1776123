import type { Text } from './texts'

// Every answer of the shop, success or not, travels in this one record; code 0 is success.
export interface Envelope<T = unknown> {
  code: number
  /** Shown to the shopper: in both languages until the answer leaves in the request's (texts.ts). */
  msg: Text
  data: T
  /** Set by `picture`: the route answers this picture instead of the envelope. */
  picture?: { type: string; body: string }
  /** Set by `webPage`: the route answers this HTML document (a page a browser opens) instead of the envelope. */
  page?: string
  /** Set for a steered failure: the route answers this HTTP status with an HTML error page instead. */
  http?: { status: number; page: string }
  /** Set for a steered failure: the route drops the connection without an answer. */
  drop?: true
}

/** The code of a payment refused with the shop's page to pay on, which the client shows (its `data`). */
export const PAY_ON_PAGE = -6666

/** A payment's refusal that hands the client the shop's page to pay on. */
export interface PageRefusal extends Envelope<Text> {
  code: typeof PAY_ON_PAGE
}

export function ok<T>(data: T, msg: Text = 'success'): Envelope<T> {
  return { code: 0, msg, data }
}

export function fail(msg: Text, code = -1): Envelope<null> {
  return { code, msg, data: null }
}

/** An answer that is a picture shown straight from its address (an image-code picture), not JSON. */
export function picture(svg: string): Envelope<null> {
  return { code: 0, msg: 'success', data: null, picture: { type: 'image/svg+xml; charset=utf-8', body: svg } }
}

/**
 * An answer that is a web page a browser opens by the action's address (the payment gateway), not JSON.
 * It is sent with a policy that lets it run no script and submit its forms only to this server.
 */
export function webPage(html: string): Envelope<null> {
  return { code: 0, msg: 'success', data: null, page: html }
}
