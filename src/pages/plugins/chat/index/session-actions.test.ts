/*
 * Drives the chat page from the outside: it opens a session on a fake transport and socket,
 * delivers server frames, acts through DOM events or page methods, and then checks the DOM, the
 * frames sent, the toasts and the clipboard. Most cases start with conversation(), which returns
 * once the messages are in and the cover is gone. Timed behaviour runs on fake timers switched on
 * after that point. Spies and the session stack are set up before each test and torn down after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// vi.mock calls are hoisted above the imports, so the factories load their helpers with a dynamic
// import instead of using names imported below.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/socket', async () => (await import('@test/support/fake-chat-socket')).fakeSocketModule())
// Each dialog is answered with a confirmation at once, so the recall test goes straight on without
// clicking anything.
vi.mock('@/kit/modal', () => ({ showModal: vi.fn(async () => ({ confirm: true, cancel: false })) }))

import { globalData } from '@/app'
import { data } from '@/app/base/data'
import { removeStorageSync } from '@/kit/storage'
import { showModal } from '@/kit/modal'
import { settle, until } from '@test/support/page-stack'
import {
  close_session_stack,
  deliver,
  open_session,
  record,
  reset_session_stack,
  sent,
  SESSION,
} from '@test/support/chat-session-stack'
import { chat_t } from '../common/chat-i18n'

/**
 * Passed to each session that conversation() opens, so the recall and search cases run with these
 * switches at 1.
 */
const FEATURES = {
  is_chat_recall: 1,
  is_chat_recall_user: 1,
  is_chat_record_search: 1,
  is_chat_record_search_user: 1,
}

/**
 * Both arrays are filled by the spies below and replaced before each test, so an assertion sees
 * only what its own test caused.
 */
let toasts: string[] = []
let clipboard: string[] = []

beforeEach(() => {
  reset_session_stack()
  toasts = []
  clipboard = []
  vi.spyOn(globalData, 'showToast').mockImplementation((text) => void toasts.push(String(text ?? '')))
  // Resolves to true, a copy that worked, and keeps the text for the assertions instead of
  // touching a real clipboard.
  vi.spyOn(globalData, 'set_clipboard_data').mockImplementation(async (text) => {
    clipboard.push(String(text))
    return true
  })
})
afterEach(async () => {
  // Real timers come back first, so that whatever the teardown waits for does not hang on a clock
  // nobody advances.
  vi.useRealTimers()
  vi.restoreAllMocks()
  await close_session_stack()
})

const now_s = () => Math.floor(Date.now() / 1000)
/**
 * The default add_time is read anew at each call, so a message is brand new unless the test gives
 * an older time.
 */
const own = (id: number, text: string, add_time = now_s()) => ({
  id,
  own: true,
  add_time,
  content: { data_type: 'text', content: text },
})

/**
 * Messages may be bare ids or full objects such as those from own(). The returned page is the view
 * model on top of the navigation stack, for fields and methods the DOM does not show.
 */
async function conversation(messages: Parameters<typeof record>[0]) {
  const stack = await open_session(`#/${SESSION}`, FEATURES)
  deliver(record(messages))
  await until(() => stack.frame().querySelector('.chat-cover') === null, 'the cover to go', stack.nav)
  const page = stack.nav.stack.at(-1)!.vm as unknown as Record<string, unknown>
  return { ...stack, page }
}

/** Holds the pointer on a bubble for the long press, on the test's clock. */
async function long_press(frame: () => Element, selector: string): Promise<void> {
  // Needs fake timers to be on already. The menu must still be closed at 349 ms and may open
  // within the next 20, so callers find it there at 369 ms. The frame is passed as a function so
  // that each query reads the current DOM.
  const row = frame().querySelector(selector)!
  row.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, button: 0, clientX: 10, clientY: 10 }))
  await vi.advanceTimersByTimeAsync(349)
  expect(frame().querySelector('.chat-msg-menu')).toBeNull()
  await vi.advanceTimersByTimeAsync(20)
  row.dispatchEvent(new MouseEvent('pointerup', { bubbles: true }))
}

const menu_items = (frame: () => Element) =>
  [...frame().querySelectorAll('.chat-msg-menu__item')].map((item) => item.textContent?.trim())

/**
 * Labels are compared after trimming. A label that is not in the menu makes the click throw, which
 * fails the test at this point.
 */
function click_menu(frame: () => Element, label: string): void {
  const item = [...frame().querySelectorAll<HTMLButtonElement>('.chat-msg-menu__item')].find(
    (each) => each.textContent?.trim() === label,
  )!
  item.click()
}

describe('the message menu', () => {
  it('opens on a long press of an own message with copy, quote and recall; copies and quotes it', async () => {
    const { frame, nav } = await conversation([own(46, '你好'), 47])
    // Date is faked together with the timers, so the clock the page reads moves in step with the
    // advanced time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    await long_press(frame, '#msg-rid-46')
    expect(menu_items(frame)).toEqual([chat_t('chat.copy'), chat_t('chat.quote'), chat_t('chat.recall')])
    expect(frame().querySelector('.chat-msg-menu__time')?.textContent).toMatch(/\d+月\d+日 \d\d:\d\d:\d\d/)
    click_menu(frame, chat_t('chat.copy'))
    // Advancing by 0 ms gives pending promises, like the clipboard spy's, a chance to settle
    // without letting real time pass.
    await vi.advanceTimersByTimeAsync(0)
    expect(frame().querySelector('.chat-msg-menu')).toBeNull()
    expect(clipboard).toEqual(['你好'])
    expect(toasts).toContain(chat_t('chat.copied'))

    // A pointer that moves away is a scroll, no long press.
    const row = frame().querySelector('#msg-rid-47')!
    row.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, button: 0, clientX: 10, clientY: 10 }))
    row.dispatchEvent(new MouseEvent('pointermove', { bubbles: true, clientX: 10, clientY: 40 }))
    // 400 ms is longer than the 369 ms that opened the menu above, so its absence comes from the
    // 30 px move and not from a short press.
    await vi.advanceTimersByTimeAsync(400)
    expect(frame().querySelector('.chat-msg-menu')).toBeNull()

    await long_press(frame, '#msg-rid-46')
    click_menu(frame, chat_t('chat.quote'))
    await vi.advanceTimersByTimeAsync(0)
    expect(frame().querySelector('.chat-composer__quote')?.textContent).toContain('林梅：你好')
    // The remaining steps wait with settle(), which the tests here use only on real timers.
    vi.useRealTimers()
    const field = frame().querySelector<HTMLTextAreaElement>('.chat-composer__field')!
    field.value = '在吗'
    // Setting value from a script fires no event, so the input event has to be sent by hand for
    // the page to notice the text.
    field.dispatchEvent(new Event('input'))
    await settle(nav)
    frame().querySelector<HTMLButtonElement>('.chat-composer__send')!.click()
    await settle(nav)
    // The outgoing content holds the typed text and, beside it, a quote that points to message 46
    // by record id. After sending, the composer must have let go of the quote.
    expect(sent('chat').at(-1)!.content).toEqual({
      data_type: 'text',
      content: '在吗',
      quote: { record_id: 46, send_name: '林梅', data_type: 'text', content: '你好' },
    })
    expect(frame().querySelector('.chat-composer__quote')).toBeNull()
  })

  it('offers no recall for the partner nor for an own message sent 121 s ago', async () => {
    // The message is 121 s old when the conversation opens, which is already too old for a recall;
    // copy and quote stay available.
    const { frame } = await conversation([own(40, '早', now_s() - 121), 41])
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    await long_press(frame, '#msg-rid-40')
    expect(menu_items(frame)).toEqual([chat_t('chat.copy'), chat_t('chat.quote')])
    // A click inside the box must not close the menu, while the click on the surrounding layer two
    // lines on does.
    frame().querySelector<HTMLElement>('.chat-msg-menu__box')!.click()
    expect(frame().querySelector('.chat-msg-menu')).not.toBeNull()
    frame().querySelector<HTMLElement>('.chat-msg-menu')!.click()
    await vi.advanceTimersByTimeAsync(0)
    expect(frame().querySelector('.chat-msg-menu')).toBeNull()
  })

  it('recalls after the confirmation: the notice at once, then the frame; re-editing for 60 s only', async () => {
    const { frame, page } = await conversation([own(46, '你好'), 47])
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    await long_press(frame, '#msg-rid-46')
    click_menu(frame, chat_t('chat.recall'))
    await vi.advanceTimersByTimeAsync(0)
    expect(vi.mocked(showModal)).toHaveBeenCalledWith(
      expect.objectContaining({ content: '撤回这条消息、确认撤回吗？', confirmText: '撤回' }),
    )
    // The test has delivered no answer at this point, so the notice appears on the strength of the
    // confirmation alone, under the same row id.
    expect(frame().querySelector('#msg-rid-46')?.textContent).toContain(chat_t('chat.you_recalled'))
    expect(sent('chat-recall').map((each) => each.data)).toEqual([expect.objectContaining({ record_id: 46 })])
    // Looked up again on each call, because the button disappears during the test.
    const reedit = () => frame().querySelector<HTMLButtonElement>('.chat-item__reedit')
    expect(reedit()).not.toBeNull()
    reedit()!.click()
    await vi.advanceTimersByTimeAsync(0)
    // Re-editing puts the recalled text back into the input.
    expect(page.input_text).toBe('你好')
    // 59 s after the recall the button is still there; another 1.5 s brings the total to 60.5 s,
    // past the 60 s limit, and it has to vanish without any further action.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(reedit()).not.toBeNull()
    await vi.advanceTimersByTimeAsync(1_500)
    expect(reedit()).toBeNull()
  })
})

describe('quotes, links and cards in a bubble', () => {
  it('jumps to a quoted message that is loaded and says so for one that is not or was recalled', async () => {
    // Builds a message with id that quotes record_id; extra adds fields to the quote, such as the
    // recalled mark.
    const quoting = (id: number, record_id: number, extra = {}) => ({
      id,
      content: {
        data_type: 'text',
        content: `re ${record_id}`,
        quote: { record_id, content: 'x', ...extra },
      },
    })
    const { frame, page } = await conversation([
      3,
      quoting(4, 3),
      quoting(5, 1),
      quoting(6, 2, { is_recalled: 1 }),
    ])
    const tap = (id: number) =>
      frame().querySelector<HTMLButtonElement>(`#msg-rid-${id} .chat-item__quote`)!.click()
    // Message 3 is loaded, so the tap flashes it and needs no toast.
    tap(4)
    expect(page.flash_record_id).toBe(3)
    tap(5)
    expect(toasts.at(-1)).toBe(chat_t('chat.origin_not_in_list'))
    // A tap on a quote whose message is not loaded only informs the visitor; it does not fetch the
    // messages around it.
    expect(sent('record-around')).toHaveLength(0)
    // Message 2 is not loaded either, so the recalled mark on the quote takes precedence over the
    // toast for a missing message.
    tap(6)
    expect(toasts.at(-1)).toBe(chat_t('chat.quote_recalled_toast'))
  })

  it('opens a web address in the web page and copies a page path', async () => {
    // Returning true reports the web view as opened, and nothing is really shown.
    const web = vi.spyOn(globalData, 'open_web_view').mockReturnValue(true)
    const { frame, nav } = await conversation([
      {
        id: 3,
        content: {
          data_type: 'text',
          content: '看 HTTPS://shop.test/a 或 pages/user-order/user-order',
        },
      },
    ])
    const links = [...frame().querySelectorAll<HTMLAnchorElement>('.chat-item__link')]
    // Links come in text order. The address is recognised despite its capital scheme and handed on
    // exactly as written.
    links[0]!.click()
    expect(web).toHaveBeenCalledWith('HTTPS://shop.test/a')
    links[1]!.click()
    await settle(nav)
    expect(clipboard).toEqual(['pages/user-order/user-order'])
    expect(toasts).toContain(chat_t('chat.link_copied'))
  })
})

describe('the record search', () => {
  it('sends one search 280 ms after the last key, drops a stale answer, and jumps to a loaded hit', async () => {
    const { frame, page } = await conversation([20, 21, 22])
    frame()
      .querySelector<HTMLButtonElement>(`[aria-label="${chat_t('chat.search_msg_placeholder')}"]`)!
      .click()
    await until(() => frame().querySelector('.chat-msg-search') !== null, 'the search', undefined)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    const input = frame().querySelector<HTMLInputElement>('.chat-msg-search__field')!
    const type = async (text: string, ms: number) => {
      input.value = text
      input.dispatchEvent(new Event('input'))
      await vi.advanceTimersByTimeAsync(ms)
    }
    // The second key comes 200 ms after the first and starts the wait again: at 479 ms in total,
    // 279 after the last key, nothing has been sent. One more millisecond releases a single
    // search, with the full keyword.
    await type('退', 200)
    await type('退款', 279)
    expect(sent('record-search')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(sent('record-search').map((each) => each.data)).toEqual([
      expect.objectContaining({ keywords: '退款' }),
    ])
    const answer = (keywords: string, list: unknown[]) =>
      deliver({ code: 0, data: { type: 'record-search', data: { keywords, receive_user: 201, list } } })
    // The answer to the shorter keyword arrives when the page has already moved on to the longer
    // one. Had it been accepted, its one-character mark would show up in the list checked below.
    answer('退', [{ id: 20, text: '退' }])
    answer('退款', [
      { id: 21, text: '要退款', type: 'left' },
      { id: 12, text: '退款问题' },
    ])
    await vi.advanceTimersByTimeAsync(0)
    expect([...frame().querySelectorAll('.chat-msg-search__mark')].map((mark) => mark.textContent)).toEqual([
      '退款',
      '退款',
    ])
    frame().querySelector<HTMLButtonElement>('.chat-msg-search__hit')!.click()
    await vi.advanceTimersByTimeAsync(0)
    expect(frame().querySelector('.chat-msg-search')).toBeNull()
    // The search closes at once but the jump waits a little: no flash at 70 ms, the flash on
    // message 21 at 80 ms, and it is gone again 1.2 s later.
    await vi.advanceTimersByTimeAsync(70)
    expect(page.flash_record_id).toBe(0)
    await vi.advanceTimersByTimeAsync(10)
    expect(page.flash_record_id).toBe(21)
    await vi.advanceTimersByTimeAsync(1_200)
    expect(page.flash_record_id).toBe(0)
  })

  it('asks for the messages around a hit not loaded, jumps once they came, and ignores a late answer after clearing', async () => {
    const { frame, page } = await conversation([20, 21, 22])
    // These page methods are called directly here, in place of the key presses and clicks of the
    // previous test.
    const search = page as unknown as {
      open_msg_search_event(): void
      msg_search_input_event(event: { detail: { value: string } }): void
      msg_search_confirm_event(): void
      msg_search_clear_event(): void
      jump_to_record(id: number, options: object): unknown
    }
    search.open_msg_search_event()
    search.msg_search_input_event({ detail: { value: '退款' } })
    // Confirming directly after the input lets the test go on to the answer without advancing a
    // clock through the 280 ms pause.
    search.msg_search_confirm_event()
    deliver({
      code: 0,
      data: { type: 'record-search', data: { keywords: '退款', list: [{ id: 12, text: '退款问题' }] } },
    })
    await until(() => frame().querySelector('.chat-msg-search__hit') !== null, 'the hit', undefined)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    frame().querySelector<HTMLButtonElement>('.chat-msg-search__hit')!.click()
    await vi.advanceTimersByTimeAsync(100)
    // Message 12 is not among 20, 21 and 22, so the click asks the server for its surroundings and
    // names it as around_id.
    expect(sent('record-around').map((each) => each.data)).toEqual([
      expect.objectContaining({ around_id: 12 }),
    ])
    // The delivered page contains the wanted message, and the jump that was put off is then
    // completed: row 12 exists and flashes.
    deliver(record([11, 12, 13], 'record-around', { around_id: 12 }))
    await vi.advanceTimersByTimeAsync(100)
    expect(frame().querySelector('#msg-rid-12')).not.toBeNull()
    expect(page.flash_record_id).toBe(12)

    // The return value tells that the message had to be requested. Clearing the search afterwards
    // gives up that request, so the answer that follows must not bring row 30 onto the list.
    expect(search.jump_to_record(30, { silent: true, allow_around: true })).toBe('around')
    search.open_msg_search_event()
    search.msg_search_clear_event()
    deliver(record([29, 30], 'record-around', { around_id: 30 }))
    await vi.advanceTimersByTimeAsync(100)
    expect(frame().querySelector('#msg-rid-30')).toBeNull()
  })
})

describe('the consult sheet', () => {
  // Goods 3 appears both as the product of the chat and as second in the goods list, so the test
  // can see it moved to the front without being listed twice. Order 8 has no status_name.
  const base = {
    code: 0,
    data: {
      type: 'user-base',
      data: {
        base: {
          user: { id: 201, name: '客服小美' },
          ext: {
            goods: { id: 3, title: '马克杯', price: '39.90' },
            consult_panel: {
              tabs: {
                goods: {
                  list: [
                    { id: 1, title: '耳机', price: '199.00' },
                    { id: 3, title: '马克杯', price: '39.90' },
                  ],
                },
                order: {
                  list: [
                    { id: 9, order_no: '20261220093015', status_name: '待收货', total_price: '158.00' },
                    { id: 8, order_no: '20261215182044', total_price: '39.00' },
                  ],
                },
              },
            },
          },
        },
      },
    },
  }

  it('lists the goods the chat came from first, filters orders by a trimmed number and sends one', async () => {
    const { frame, nav, page } = await conversation([1])
    // The goods and orders reach the page through this frame, so it has to be delivered before the
    // sheet is opened.
    deliver(base)
    await settle(nav)
    const open_more_item = async (label: string) => {
      // The click is skipped when the panel already shows, so the helper works from either state.
      if (!frame().querySelector('.chat-panel--more'))
        frame().querySelector<HTMLButtonElement>('.chat-composer__icon[aria-expanded]')!.click()
      await settle(nav)
      const item = [...frame().querySelectorAll<HTMLButtonElement>('.chat-panel__more-item')].find(
        (each) => each.textContent?.trim() === label,
      )!
      item.click()
      await settle(nav)
    }
    await open_more_item(chat_t('chat.goods'))
    const rows = () =>
      [...frame().querySelectorAll('.chat-consult__row .chat-consult__title')].map((each) =>
        each.textContent?.trim(),
      )
    expect(rows()).toEqual([`${chat_t('chat.current')}马克杯`, '耳机'])
    frame().querySelector<HTMLButtonElement>('.u-popup__close')!.click()
    await settle(nav)

    await open_more_item(chat_t('chat.order'))
    const search = frame().querySelector<HTMLInputElement>('.chat-consult__search')!
    // The spaces around the number have to be trimmed for the filter to find order 8; untrimmed,
    // the text would match neither order number.
    search.value = '  20261215182044 '
    search.dispatchEvent(new Event('input'))
    await settle(nav)
    expect(frame().querySelectorAll('.chat-consult__row')).toHaveLength(1)
    frame().querySelector<HTMLButtonElement>('.chat-consult__send')!.click()
    await settle(nav)
    // The order is sent with its own id and number and, in addition, as a list of one entry.
    // Sending also closes the sheet and puts a card into the conversation.
    expect(sent('chat').at(-1)!.content).toMatchObject({
      data_type: 'order',
      id: 8,
      order_no: '20261215182044',
      list: [{ id: 8, order_no: '20261215182044' }],
    })
    expect((page as { consult_popup_show: boolean }).consult_popup_show).toBe(false)
    expect(frame().querySelectorAll('.chat-item__card.is-sheet').length).toBeGreaterThan(0)
  })

  it('offers neither the goods button nor the consult items to a visitor who is not signed in', async () => {
    // Comes before conversation(), so the page opens with no stored user.
    removeStorageSync(data.cache_user_info_key)
    const { frame, nav, page } = await conversation([1])
    expect(frame().querySelector(`[aria-label="${chat_t('chat.goods')}"]`)).toBeNull()
    frame().querySelector<HTMLButtonElement>('.chat-composer__icon[aria-expanded]')!.click()
    await settle(nav)
    expect(frame().querySelectorAll('.chat-panel__more-item[data-type="goods"]')).toHaveLength(0)
    ;(page as { open_consult_popup_event(kind: string): void }).open_consult_popup_event('goods')
    await settle(nav)
    expect(frame().querySelector('.chat-consult')).toBeNull()
  })
})
