/*
 * Opens the emoji popup through its exposed `init`, then taps a cell, the close mark or the mask
 * and checks whether it closed and what it reported. Storage writes and the choice event go into
 * one shared log, so their order can be compared as well as their content.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import iconfont from '../iconfont/iconfont.vue'
import ComponentEmojiPopup from './emoji-popup.vue'

const global = { plugins: [i18n], components: { iconfont } }
const EMOJIS = [{ emoji: '😀' }, { emoji: '👍' }, { emoji: '🎉' }]

let log: string[]

beforeEach(() => {
  // Also lifts the refusal that the last case puts on the single-page check, and must come before
  // storage is mocked anew.
  vi.restoreAllMocks()
  log = []
  // `void` drops the number that push returns, so the mock gives back nothing.
  vi.spyOn(globalData, 'set_storage').mockImplementation(
    (key, value) => void log.push(`store ${key} ${value}`),
  )
})

function mountPopup() {
  return mount(ComponentEmojiPopup, {
    props: { onChoiceConfirmEvent: (emoji: string) => log.push(`choiceConfirmEvent ${emoji}`) },
    global,
  })
}

type Popup = ReturnType<typeof mountPopup>
/**
 * The wrapper's type doesn't carry `init` or `popup_status`, hence the casts here and below.
 */
const init = (wrapper: Popup, options?: object) =>
  (wrapper.vm as unknown as { init(o?: object): void }).init(options)
const isOpen = (wrapper: Popup) => (wrapper.vm as unknown as { popup_status: boolean }).popup_status

describe('componentEmojiPopup', () => {
  it('opens through init with the given emojis; a tap stores the emoji before the event reaches the host', async () => {
    const wrapper = mountPopup()
    expect(isOpen(wrapper)).toBe(false)
    init(wrapper, { emoji_list: EMOJIS })
    await wrapper.vm.$nextTick()
    expect(isOpen(wrapper)).toBe(true)
    const cells = wrapper.findAll('.emoji-popup__item')
    expect(cells.map((cell) => cell.text())).toEqual(['😀', '👍', '🎉'])

    await cells[1].trigger('click')
    // Storing comes first, so a host that reads the cache while handling the event finds the new
    // emoji there.
    expect(log).toEqual(['store cache_emoji_popup_key 👍', 'choiceConfirmEvent 👍'])
    expect(isOpen(wrapper)).toBe(false)
  })

  it('closes without a choice on the close mark and on the mask', async () => {
    const wrapper = mountPopup()
    init(wrapper, { emoji_list: EMOJIS })
    await wrapper.vm.$nextTick()
    await wrapper.find('.emoji-popup__close').trigger('click')
    expect(isOpen(wrapper)).toBe(false)

    init(wrapper, { emoji_list: EMOJIS })
    await wrapper.vm.$nextTick()
    await wrapper.find('.van-overlay').trigger('click')
    expect(isOpen(wrapper)).toBe(false)
    // Neither way of closing may store an emoji or send the event.
    expect(log).toEqual([])
  })

  it('takes its state and list from the options: an empty popup without a list, closed with status false', async () => {
    const wrapper = mountPopup()
    init(wrapper)
    await wrapper.vm.$nextTick()
    expect(isOpen(wrapper)).toBe(true)
    // Without options the popup still opens, with no cells in it; only an explicit false status
    // keeps it shut.
    expect(wrapper.findAll('.emoji-popup__item')).toHaveLength(0)
    init(wrapper, { status: false, emoji_list: EMOJIS })
    expect(isOpen(wrapper)).toBe(false)
  })

  it('opens nothing where the single-page check refuses', () => {
    // The check is asked at `init`, so it can be mocked at any point before that call.
    vi.spyOn(globalData, 'is_single_page_check').mockReturnValue(false)
    const wrapper = mountPopup()
    init(wrapper, { emoji_list: EMOJIS })
    expect(isOpen(wrapper)).toBe(false)
  })
})
