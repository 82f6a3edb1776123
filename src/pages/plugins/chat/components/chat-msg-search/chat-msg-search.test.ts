/*
 * Checks the record search panel and the message menu, both mounted with the same plugins and
 * components. The panel is driven by its props alone: keyword, hits and loading decide which state
 * it shows, and taps come back as events. Expected texts are mostly read through chat_t, so those
 * checks hold in whichever language the tests run.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from '@/locale/i18n'
import iconfont from '@/components/iconfont/iconfont.vue'
import { chat_t } from '../../common/chat-i18n'
import ChatMsgMenu from '../chat-msg-menu/chat-msg-menu.vue'
import ChatMsgSearch from './chat-msg-search.vue'

const global = { plugins: [i18n], components: { iconfont } }
/**
 * The avatar is empty so that the default picture has to step in; the segments split the text so
 * that the matching part alone gets the mark.
 */
const hit = {
  id: 21,
  avatar: '',
  name: '客服小美',
  time: '09:40',
  text: '要退款',
  segments: [
    { text: '要', hit: false },
    { text: '退款', hit: true },
  ],
}

function search(props: Record<string, unknown>) {
  return mount(ChatMsgSearch, { props: { defaultAvatar: 'd.png', listHeight: 600, ...props }, global })
}

describe('ChatMsgSearch', () => {
  it('shows the hint without a keyword, the empty state without hits, and keeps hits under the searching line', () => {
    const empty = search({ keyword: '' })
    expect(empty.text()).toContain(chat_t('chat.search_msg_hint'))
    expect(empty.find('.chat-msg-search__clear').exists()).toBe(false)
    const none = search({ keyword: '退款', hits: [] })
    expect(none.find('.component-no-data').text()).toContain(chat_t('chat.no_match_msg'))
    // Loading with hits already present must show both the searching line and the earlier results.
    const running = search({ keyword: '退款', hits: [hit], loading: true })
    expect(running.find('.chat-msg-search__state').text()).toBe(chat_t('chat.searching'))
    expect(running.find('.chat-msg-search__mark').text()).toBe('退款')
    expect(running.find('.chat-msg-search__avatar').attributes('src')).toBe('d.png')
  })

  it('reports a hit with its id and place, and the cancel as close', async () => {
    const view = search({ keyword: '退款', hits: [hit] })
    await view.find('.chat-msg-search__hit').trigger('click')
    expect(view.emitted('hit')).toHaveLength(1)
    // DOM attributes are strings, hence '21' and '0' for the numeric id and position.
    expect(view.find('.chat-msg-search__hit').attributes()).toMatchObject({
      'data-id': '21',
      'data-index': '0',
    })
    await view.find('.chat-msg-search__cancel').trigger('click')
    expect(view.emitted('close')).toHaveLength(1)
    await view.find('.chat-msg-search__clear').trigger('click')
    expect(view.emitted('clear')).toHaveLength(1)
  })
})

describe('ChatMsgMenu', () => {
  it('offers two items without recall, reads "time unknown" without a time, and closes on the mask only', async () => {
    const menu = mount(ChatMsgMenu, { props: { menu: { can_recall: false, time_text: '' } }, global })
    expect(menu.findAll('.chat-msg-menu__item').map((item) => item.text())).toEqual([
      chat_t('chat.copy'),
      chat_t('chat.quote'),
    ])
    expect(menu.find('.chat-msg-menu__time').text()).toBe(chat_t('chat.time_unknown'))
    await menu.find('.chat-msg-menu__box').trigger('click')
    // A click bubbles from the box up to the mask, so the menu has to tell the two apart; emitted
    // gives undefined for an event that was never raised.
    expect(menu.emitted('close')).toBeUndefined()
    await menu.trigger('click')
    expect(menu.emitted('close')).toHaveLength(1)
    await menu.setProps({ menu: { can_recall: true } })
    // Recall is the third item, after copy and quote, and exists once can_recall is true.
    await menu.findAll('.chat-msg-menu__item')[2]!.trigger('click')
    expect(menu.emitted('recall')).toHaveLength(1)
  })
})
