/*
 * Checks how floating elements turn into blank space at the end of a scroll area, using a
 * hand-built page frame with stubbed rectangles. Each test reserves room through the real
 * functions and reads the result from the content's inline bottom padding. Building a frame
 * replaces the whole body, so no reservation carries over between tests.
 */
import { describe, expect, it } from 'vitest'
import { reserveScrollRoom, roomUnder } from './scroll-room'

/** A page frame's scroll area 800 px high whose floating elements stand at the given tops. */
function frame(...tops: number[]) {
  // The content must be a direct child of the body element, since the padding is applied through a
  // `:scope >` selector.
  document.body.innerHTML = `<div class="page-frame__body"><div class="page-frame__content">${tops
    .map(() => '<div class="float"></div>')
    .join('')}</div></div>`
  const area = document.querySelector('.page-frame__body')!
  const rect = (top: number, height: number) => ({ top, bottom: top + height, height }) as DOMRect
  // The area spans 44 to 844, so a float at top 600 needs 844 - 600 = 244 px.
  area.getBoundingClientRect = () => rect(44, 800)
  const floats = [...document.querySelectorAll<HTMLElement>('.float')]
  floats.forEach((element, index) => (element.getBoundingClientRect = () => rect(tops[index]!, 50)))
  return { content: document.querySelector<HTMLElement>('.page-frame__content')!, floats }
}

describe('room at the end of a scroll area', () => {
  it('ends the content with the room under the highest of its floating things, and gives it back', () => {
    const { content, floats } = frame(600, 660)
    // Owners are map keys compared by identity, so two empty objects count as two.
    const first = {}
    const second = {}
    const release_first = reserveScrollRoom(floats[0]!, first)
    const release_second = reserveScrollRoom(floats[1]!, second)
    expect(content.style.paddingBottom).toBe('244px')
    release_first()
    expect(content.style.paddingBottom).toBe('184px')
    release_second()
    expect(content.style.paddingBottom).toBe('')
  })

  it('takes a new measure of the same owner in place of the old one', () => {
    const { content, floats } = frame(600)
    const owner = {}
    reserveScrollRoom(floats[0]!, owner)
    floats[0]!.getBoundingClientRect = () => ({ top: 700, bottom: 750, height: 50 }) as DOMRect
    reserveScrollRoom(floats[0]!, owner)
    expect(content.style.paddingBottom).toBe('144px')
  })

  it('reserves at most half the area for what floats high, and nothing outside a page', () => {
    const { floats } = frame(100)
    // 844 - 100 = 744 is capped at 800 / 2 = 400.
    expect(roomUnder(floats[0]!)).toBe(400)
    const loose = document.createElement('div')
    expect(roomUnder(loose)).toBe(0)
    expect(reserveScrollRoom(loose, {})).toBeTypeOf('function')
  })

  it('keeps what an element reserved while its page is hidden (nothing laid out)', () => {
    const { content, floats } = frame(600)
    const owner = {}
    reserveScrollRoom(floats[0]!, owner)
    document.querySelector('.page-frame__body')!.getBoundingClientRect = () =>
      ({ top: 0, bottom: 0, height: 0 }) as DOMRect
    // Measures 0 now, but the owner already holds 244, which a zero does not overwrite.
    reserveScrollRoom(floats[0]!, owner)
    expect(content.style.paddingBottom).toBe('244px')
  })
})
