// The three boards on their own: the wheel's spin, the eggs' strike and the nine-cell run, on a fake clock.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { i18n } from '@/locale/i18n'
import '../lottery-texts'
import ComponentLotteryEgg from './lottery-egg/lottery-egg.vue'
import ComponentLotteryGrid from './lottery-grid/lottery-grid.vue'
import ComponentLotteryTurn from './lottery-turn/lottery-turn.vue'

/**
 * Labels sit at the sector middles: 22.5° for sector 0, 67.5° for sector 1, up to 337.5° for
 * sector 7.
 */
const sectors = Array.from({ length: 8 }, (_, i) => ({ name: `p${i}`, label_rotate_deg: (i + 0.5) * 45 }))

// Frames and `performance` are faked together with the timers, so animation time moves only when a
// test advances it. Promises stay real, which lets an awaited `setProps` resolve without advancing
// the clock.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  })
  // The wheel test compares English text, so the shared locale is set before each test.
  i18n.global.locale.value = 'en'
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The angle is returned as the text in the inline style, so the end position can be compared
 * exactly, and as undefined when no rotation is set.
 */
const rotation = (wrapper: VueWrapper) =>
  wrapper
    .find('[data-test="wheel-disk"]')
    .attributes('style')
    ?.match(/rotate\(([-\d.]+)deg\)/)?.[1]

type Wheel = { runSpin(sector: unknown): void }

describe('componentLotteryTurn', () => {
  const wheel = (props: Record<string, unknown> = {}) =>
    mount(ComponentLotteryTurn, {
      props: { sectors, sectorDeg: 45, ringCount: 8, ...props },
      global: { plugins: [i18n] },
    })

  // Sector 2 has its middle at 2 × 45 + 22.5 = 112.5°. It needs 360 − 112.5 = 247.5° to reach the
  // top, and five whole turns add 1800°.
  it('spins to 2047.5° in 5.2 s, slowing, and says so once; the next spin starts there', async () => {
    const board = wheel()
    ;(board.vm as unknown as Wheel).runSpin(2)
    await vi.advanceTimersByTimeAsync(2600)
    // Precision −1 allows a difference of up to 5°. The disk is still moving fast here, and the
    // last frame may lie some milliseconds before the 2600 ms mark.
    const halfway = Number(rotation(board))
    // A cubic ease-out has covered seven eighths of the way at half the time.
    expect(halfway).toBeCloseTo(2047.5 * 0.875, -1)
    // This brings the clock to 5300 ms, a little past the 5200 ms spin, so that a frame after the
    // end can run.
    await vi.advanceTimersByTimeAsync(2700)
    expect(rotation(board)).toBe('2047.5')
    expect(board.emitted('spinDone')).toHaveLength(1)
    ;(board.vm as unknown as Wheel).runSpin(0)
    await vi.advanceTimersByTimeAsync(5300)
    // A spin to sector 0 from rest would end at 2137.5°. The larger figure shows that the second
    // spin carried on from 2047.5°.
    expect(rotation(board)).toBe('3937.5')
    expect(board.emitted('spinDone')).toHaveLength(2)
  })

  // The clock runs to 7000 ms, past the 5200 ms at which the first spin would have ended, so a
  // surviving first spin would have raised a second event.
  it('lets a new spin cancel the one running: only the last one says it is done', async () => {
    const board = wheel()
    ;(board.vm as unknown as Wheel).runSpin(2)
    await vi.advanceTimersByTimeAsync(1000)
    ;(board.vm as unknown as Wheel).runSpin(5)
    await vi.advanceTimersByTimeAsync(6000)
    expect(board.emitted('spinDone')).toHaveLength(1)
    const end = Number(rotation(board))
    // The second spin starts from wherever the disk was after 1000 ms, so its end angle is not a
    // fixed number. What must hold is that the middle of sector 5, 247.5°, plus the rotation is a
    // whole number of turns.
    expect((((5 * 45 + 22.5 + end) % 360) + 360) % 360).toBeCloseTo(0)
  })

  it('cancels a spin silently when it is taken down', async () => {
    // Vue drops events emitted by an unmounted component, so a silent listener alone would not
    // reveal a frame loop still running. The timer count does.
    const done = vi.fn()
    const board = wheel({ onSpinDone: done })
    ;(board.vm as unknown as Wheel).runSpin(1)
    await vi.advanceTimersByTimeAsync(100)
    board.unmount()
    // Nothing of the spin is left to run.
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(6000)
    expect(done).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })

  // The two clicks differ only in `hubBusy`, and one event results. A label that is not given
  // falls back to the default text, while one of blanks removes the element.
  it('raises a hub tap unless busy, shows "Available times" by default and hides a blank label', async () => {
    const board = wheel({ chancesText: '3' })
    expect(board.find('.lottery-turn__cap').text()).toBe('Available times')
    await board.find('.lottery-turn__hub').trigger('click')
    await board.setProps({ hubBusy: true })
    await board.find('.lottery-turn__hub').trigger('click')
    expect(board.emitted('hubDraw')).toHaveLength(1)
    await board.setProps({ hubCapLabel: ' ' })
    expect(board.find('.lottery-turn__cap').exists()).toBe(false)
  })

  // With no count and no labels the sector count is still 1, and one sector is drawn as a full
  // circle in the colour of sector 0. The address is percent-encoded, so it is decoded before the
  // search.
  it('draws one circle and no labels without a count and without sectors', () => {
    const board = wheel({ sectors: [], ringCount: 0 })
    const face = decodeURIComponent(board.find('.lottery-turn__face').attributes('src')!)
    expect(face).toContain('<circle cx="50" cy="50" r="50" fill="hsl(14, 82%, 74%)"/>')
    expect(board.findAll('.lottery-turn__arm')).toHaveLength(0)
  })
})

describe('componentLotteryEgg', () => {
  // Eight cells are more than the board's six places, and the cell at index 3 is inactive.
  const cells = [true, true, true, false, true, true, true, true].map((active) => ({ active }))
  const eggs = (props: Record<string, unknown> = {}) =>
    mount(ComponentLotteryEgg, {
      props: { eggCells: cells, shellClose: 'c.png', shellOpen: 'o.png', hammerImage: 'h.png', ...props },
      global: { plugins: [i18n] },
    })

  // Two active cells fill two places and the other four are dimmed. An empty list leaves no egg to
  // tap, and eight cells still give six places.
  it('shows six places, the missing and inactive ones dimmed and inert', async () => {
    const board = eggs({ eggCells: cells.slice(0, 2) })
    expect(board.findAll('.lottery-egg__place')).toHaveLength(6)
    expect(board.findAll('.lottery-egg__place--inactive')).toHaveLength(4)
    expect(eggs({ eggCells: [] }).findAll('.lottery-egg__egg')).toHaveLength(0)
    expect(eggs().findAll('.lottery-egg__place')).toHaveLength(6)
  })

  it('raises a tap only on a whole, active egg while no draw runs', async () => {
    const board = eggs({ brokenEggIndexes: [0] })
    const [broken, whole] = board.findAll('.lottery-egg__egg')
    await broken!.trigger('click')
    await whole!.trigger('click')
    await board.setProps({ busyDrawing: true })
    await whole!.trigger('click')
    // Three taps give one event: the broken egg ignores its tap, and the whole one answers until
    // `busyDrawing` is set. The event carries the egg's index.
    expect(board.emitted('eggSelect')).toEqual([[{ eggIndex: 1 }]])
    expect(broken!.find('img').attributes('src')).toBe('o.png')
  })

  // The checks stand one millisecond either side of both borders: 399 and 400 ms for the swing,
  // then 879 and 880 ms for the end of the strike.
  it('holds the hammer over the egg for 400 ms, swings it for 480 ms, then says the strike is done', async () => {
    const board = eggs()
    await board.setProps({ strikeTargetIndex: 2, strikeGen: 1 })
    await nextTick()
    expect(board.findAll('.lottery-egg__place')[2]!.find('.lottery-egg__hammer').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(399)
    expect(board.find('.lottery-egg__hammer--swing').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(board.find('.lottery-egg__hammer--swing').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(479)
    expect(board.emitted('strikeDone')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(board.emitted('strikeDone')).toHaveLength(1)
    expect(board.find('.lottery-egg__hammer').exists()).toBe(false)
  })

  // Advancing 1000 ms outlasts the 880 ms of a full strike, so the silence shows that neither
  // change started one.
  it('plays no strike without a target or for a counter back at 0; a new strike replaces the running one', async () => {
    const board = eggs({ hammerImage: '' })
    await board.setProps({ strikeTargetIndex: -1, strikeGen: 1 })
    await board.setProps({ strikeTargetIndex: 1, strikeGen: 0 })
    await vi.advanceTimersByTimeAsync(1000)
    expect(board.emitted('strikeDone')).toBeUndefined()
    await board.setProps({ strikeGen: 2 })
    await vi.advanceTimersByTimeAsync(500)
    // The running strike is 500 ms in and would end 380 ms from here. Silence for 879 ms shows
    // that it was cancelled and that the new one began from its start.
    await board.setProps({ strikeTargetIndex: 4, strikeGen: 3 })
    await vi.advanceTimersByTimeAsync(879)
    expect(board.emitted('strikeDone')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(board.emitted('strikeDone')).toHaveLength(1)
  })

  it('cancels a strike silently when it is taken down', async () => {
    const done = vi.fn()
    const board = eggs({ onStrikeDone: done })
    await board.setProps({ strikeTargetIndex: 0, strikeGen: 1 })
    // At 500 ms the hold is over and the swing is running, so unmounting has to clear the timer of
    // the second phase.
    await vi.advanceTimersByTimeAsync(500)
    board.unmount()
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(2000)
    expect(done).not.toHaveBeenCalled()
  })
})

describe('componentLotteryGrid', () => {
  // Cell 4, the middle of the board, is the draw button. The other eight are prizes named after
  // their cell number.
  const award = Array.from({ length: 9 }, (_, index_num) => ({
    image: '',
    name: index_num === 4 ? 'Draw now' : `c${index_num}`,
    index_num,
    type: index_num === 4 ? 'btn' : '',
  }))
  const grid = (props: Record<string, unknown> = {}) =>
    mount(ComponentLotteryGrid, { props: { awardList: award, ...props }, global: { plugins: [i18n] } })

  it('runs the light round the prizes for about three seconds, rests on the prize and says so once', async () => {
    const board = grid()
    await board.find('.lottery-grid__cell--draw').trigger('click')
    expect(board.emitted('beforeDraw')).toHaveLength(1)
    // A tap only asks for a draw; the run starts when the trigger changes. The prize number is set
    // in the same update, so it is known by then.
    await board.setProps({ sjNum: 3, drawTrigger: 1 })
    // For prize 3 `run_steps` gives two rounds of 8 cells plus 8 more, 24 steps whose waits add up
    // to about 3.4 s. At 1000 ms the light is still moving, and at 5000 ms it has come to rest.
    await vi.advanceTimersByTimeAsync(1000)
    expect(board.find('.lottery-grid__cell--lit').exists()).toBe(true)
    // Taps on the draw cell during the run are ignored.
    await board.find('.lottery-grid__cell--draw').trigger('click')
    expect(board.emitted('beforeDraw')).toHaveLength(1)
    expect(board.emitted('updateMoney')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(4000)
    expect(board.emitted('updateMoney')).toHaveLength(1)
    expect(board.find('.lottery-grid__cell--lit').attributes('data-cell')).toBe('3')
    const run = vi.getTimerCount()
    expect(run).toBe(0)
  })

  // The name must stay readable text with or without a picture. As it is visible, the cell carries
  // no separate `aria-label`.
  it.each([
    ['without a picture', ''],
    ['over the shop’s picture', '/draw.svg'],
  ])('shows the draw cell’s name %s, as its visible label', (_, image) => {
    const list = award.map((cell) => (cell.type === 'btn' ? { ...cell, image, name: '每次抽奖免费' } : cell))
    const draw = grid({ awardList: list }).find('.lottery-grid__cell--draw')
    expect(draw.find('.lottery-grid__draw-name').text()).toBe('每次抽奖免费')
    expect(draw.findAll('img')).toHaveLength(image ? 1 : 0)
    expect(draw.attributes('aria-label')).toBeUndefined()
  })

  it('stops its run when it is taken down', async () => {
    const done = vi.fn()
    const board = grid({ onUpdateMoney: done })
    await board.setProps({ sjNum: 7, drawTrigger: 1 })
    // Half a second falls well inside the run, so a next step is still waiting when the board is
    // unmounted.
    await vi.advanceTimersByTimeAsync(500)
    board.unmount()
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(5000)
    expect(done).not.toHaveBeenCalled()
  })
})
