/*
 * Answers the flash sale from the state's `seckill_sample`, whose variant picks the shape of the
 * answer and whose `now` can fix the clock.
 */
import type { SeckillIndexAnswer } from '../../../../../src/contracts/seckill'
import { ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import type { WithWords } from '../../../../texts'
import type { Controller } from '../../../types'
import { sampleSeckill, type SeckillSampleVariant } from './sample-seckill'

declare module '../../../../state' {
  interface ShopState {
    /** How the flash sale answers, and the time its periods are counted from ("" for the real clock). */
    seckill_sample: { variant: SeckillSampleVariant; now: string }
  }
}

export const seed: StateSeeds = { seckill_sample: () => ({ variant: 'full', now: '' }) }

export const actions: Controller<'seckill/index'> = {
  index: ({ state }) => {
    const { variant, now } = state.seckill_sample
    // Text that is no date gives an Invalid Date, whose time is NaN; the check below then falls
    // back to the real clock.
    const clock = now ? new Date(now) : new Date()
    return ok<WithWords<SeckillIndexAnswer>>(
      sampleSeckill(variant, Number.isNaN(clock.getTime()) ? new Date() : clock),
    )
  },
}
