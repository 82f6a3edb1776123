/**
 * A controller's actions are typed by the contracts' records of their own controller: an action that
 * answers another record fails the type check (`npm run typecheck` compiles this file); one the contracts
 * do not declare (a payment provider's notice) answers whatever it answers. The handlers never run: what is
 * tested is what the compiler accepts.
 */
import { describe, expect, it } from 'vitest'
import type { CartAnswer } from '../../src/contracts/cart'
import type { CoinCentreAnswer } from '../../src/contracts/coin'
import { fail, ok } from '../envelope'
import type { WithWords } from '../texts'
import type { Controller } from './types'

const cart: Controller<'cart'> = {
  index: () => ok<WithWords<CartAnswer>>({ data: [] }),
  delete: () => fail('gone'),
  // Not declared for the cart: any answer.
  notify: () => ok('success'),
}

const refused: Controller<'cart'> = {
  // @ts-expect-error the cart's answer built as a text
  index: () => ok('text'),
}

const coin: Controller<'coin/user'> = {
  // @ts-expect-error the coin centre's answer built as a list
  index: () => ok([1, 2]),
  detail: () => ok(null),
}

const centre: WithWords<CoinCentreAnswer> = { accounts_summary: '1.00' }

describe("a controller's actions", () => {
  it('are handlers of their own records', () => {
    expect([cart, refused, coin].map((controller) => Object.keys(controller).length)).toEqual([3, 1, 2])
    expect(centre.accounts_summary).toBe('1.00')
  })
})
