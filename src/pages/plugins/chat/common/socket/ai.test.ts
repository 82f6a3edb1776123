import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { clearStorageSync } from '@/kit/storage'
// Made before any module reset, so the toasts above are the ones every fresh module shows.
import '@/kit/toast'
// Loaded once while the file is read: each test then takes a fresh copy of modules already compiled.
import '../chat-socket'

async function chat() {
  vi.resetModules()
  const socket = await import('../chat-socket')
  const ai = await import('./ai')
  const { chat_state } = await import('./store')
  const { chat_set_receive_user } = await import('./state')
  const rows = await import('./rows')
  return { ...socket, ...ai, ...rows, chat_state, chat_set_receive_user }
}

beforeEach(() => {
  clearStorageSync()
  toasts.length = 0
})
afterEach(() => vi.useRealTimers())

describe('chat_apply_ai_state', () => {
  it("changes the visitor's view of the conversation on screen, whichever conversation the update names", async () => {
    const { chat_apply_ai_state, chat_set_user_type, chat_set_receive_user, get_chat_state, chat_state } =
      await chat()
    chat_set_user_type('user')
    chat_set_receive_user({ id: 5 })
    chat_state.ai_waiting_map[5] = 1
    chat_apply_ai_state({ mode: 'ai', visitor_cuid: 9, bot_name: '小智' })
    expect(get_chat_state().ai).toMatchObject({ mode: 'ai', bot_name: '小智', waiting: false })
  })

  it("changes an agent's listed visitor who is not on screen in its entry and row only", async () => {
    const { chat_apply_ai_state, chat_set_receive_user, chat_list_prepend, get_chat_state, chat_state } =
      await chat()
    chat_list_prepend([{ receive_user: { id: 7 }, content: '' }])
    chat_set_receive_user({ id: 5 })
    chat_apply_ai_state({ mode: 'ai', visitor_cuid: 7 })
    expect(chat_state.ai_mode_map[7]).toMatchObject({ mode: 'ai', visitor_cuid: 7 })
    expect(get_chat_state().user_list[0]!.ai_mode).toBe('ai')
    expect(get_chat_state().ai.mode).toBe('human')
  })

  it('takes an availability update without touching the mode or showing its tip', async () => {
    const { chat_apply_ai_state, chat_set_user_type, chat_set_receive_user, get_chat_state } = await chat()
    chat_set_user_type('user')
    chat_set_receive_user({ id: 5 })
    chat_apply_ai_state({ mode: 'ai' })
    chat_apply_ai_state({ is_enable: 0, is_chat_ended: true }, '智能客服已关闭')
    expect(get_chat_state().ai).toMatchObject({ mode: 'ai', is_enable: 0, ended: true })
    expect(toasts).toEqual([])
  })

  it.each([
    ['"0"', '0', false],
    ['true', true, true],
  ])('follows is_chat_ended %s with the ended mark', async (_case, value, ended) => {
    const { chat_apply_ai_state, chat_set_user_type, chat_set_receive_user, get_chat_state, chat_state } =
      await chat()
    chat_set_user_type('user')
    chat_set_receive_user({ id: 5 })
    chat_state.session_ended_map[5] = 1
    chat_apply_ai_state({ mode: 'human', is_chat_ended: value })
    expect(get_chat_state().ai.ended).toBe(ended)
  })

  it('toasts a tip unless it tells of the end or a continuation', async () => {
    const { chat_apply_ai_state, chat_set_user_type } = await chat()
    chat_set_user_type('user')
    chat_apply_ai_state({ mode: 'human' }, '已为您转接人工客服')
    chat_apply_ai_state({ mode: 'ai' }, '您可以继续聊天')
    chat_apply_ai_state({ mode: 'ai' }, '  ')
    expect(toasts).toEqual(['已为您转接人工客服'])
  })

  it('announces the AI view and then the list', async () => {
    const { chat_apply_ai_state, on_chat_event } = await chat()
    const events: string[] = []
    on_chat_event('ai_mode', () => events.push('ai_mode'))
    on_chat_event('user_list', () => events.push('user_list'))
    chat_apply_ai_state({ mode: 'ai' })
    expect(events).toEqual(['ai_mode', 'user_list'])
  })
})

describe('the automatic AI mode, the transfer and the rating', () => {
  it('switches the visitor to AI, except for a conversation its entry names human or that has ended', async () => {
    const { chat_visitor_auto_ai, chat_set_user_type, chat_set_receive_user, get_chat_state, chat_state } =
      await chat()
    chat_set_user_type('user')
    chat_set_receive_user({ id: 5 })
    chat_state.ai_mode_map[5] = { mode: 'human' }
    chat_visitor_auto_ai()
    expect(get_chat_state().ai.mode).toBe('human')
    delete chat_state.ai_mode_map[5]
    chat_visitor_auto_ai(5)
    expect(get_chat_state().ai).toMatchObject({ mode: 'ai', is_enable: 1 })
  })

  it('clears a transfer no answer ends after 30 s', async () => {
    vi.useFakeTimers()
    const { chat_ai_switch_begin, get_chat_state } = await chat()
    chat_ai_switch_begin()
    vi.advanceTimersByTime(29999)
    expect(get_chat_state().ai.switching).toBe(true)
    vi.advanceTimersByTime(1)
    expect(get_chat_state().ai.switching).toBe(false)
  })

  it('offers a rating once per conversation, to the visitor only', async () => {
    const {
      chat_try_open_rating,
      chat_set_user_type,
      chat_set_session_rated,
      on_chat_event,
      chat_is_session_rated,
    } = await chat()
    const offers: unknown[] = []
    on_chat_event('chat_rating_open', (offer) => offers.push(offer))
    expect(chat_try_open_rating({ agent_cuid: 3 })).toBe(false)
    chat_set_user_type('user')
    expect(chat_try_open_rating({})).toBe(false)
    expect(chat_try_open_rating({ agent_cuid: '3' })).toBe(true)
    chat_set_session_rated(3, 1)
    expect(chat_is_session_rated(3)).toBe(true)
    expect(chat_try_open_rating({ agent_cuid: 3, end_by: 'agent' })).toBe(false)
    expect(offers).toEqual([{ agent_cuid: 3, end_by: 'visitor', contact_id: 3 }])
  })

  it('names the mode of the conversation on screen', async () => {
    const { chat_work_active_ai_mode, chat_apply_ai_state, chat_set_user_type } = await chat()
    expect(chat_work_active_ai_mode()).toBe('human')
    chat_set_user_type('user')
    chat_apply_ai_state({ mode: 'ai' })
    expect(chat_work_active_ai_mode()).toBe('ai')
  })
})
