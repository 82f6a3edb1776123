/*
 * Checks that the movable view calls the stop function from when_idle exactly once on unmounting;
 * the mocked when_idle never runs its work, so the measure is still pending then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { globalData } from '@/app'
import MovableView from './movable-view.vue'

afterEach(() => vi.restoreAllMocks())

describe('componentMovableView', () => {
  it('calls off its measure in the idle time when it goes first, so the wait holds no closed page', () => {
    const stop = vi.fn()
    vi.spyOn(globalData, 'when_idle').mockImplementation(() => stop)
    const gone = mount(MovableView, { slots: { default: 'button' } })
    expect(stop).not.toHaveBeenCalled()
    gone.unmount()
    expect(stop).toHaveBeenCalledOnce()
  })
})
