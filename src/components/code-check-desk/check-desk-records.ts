/**
 * What a code-check desk sends and shows: the code checked, and the order a checked code answers with
 * (a store order, a shop order), as far as the desk's order card reads it.
 */

import type { CheckedOrder, CheckedOrderItem } from '../../contracts/code-check'

export type { CheckedOrder, CheckedOrderItem }

/** The request a desk posts its code to: one of the check actions, by its three parts. */
export type CheckRequest =
  | { plugin: 'realstore'; controller: 'adminorderallot'; action: 'verification' }
  | { plugin: 'shop'; controller: 'adminorder'; action: 'verification' }

/** The message line of an answer: its text and the code it was about, in full-width parentheses. */
export const checked_line = (message: string, code: string): string => `${message}（${code}）`

/** The goods rows of a checked order, none when it has none. */
export function checked_items(order: CheckedOrder | null): CheckedOrderItem[] {
  const items = order?.items
  return Array.isArray(items) ? items : []
}
