/**
 * Into the customer-service chat from the shop: the home page's floating service button, a chat record
 * that asks for the conversation list, and an empty chat address: the scenario checks the address the
 * client opened and that the screen it names came up.
 */
import { describe, expect, it } from 'vitest'
import { call_app } from './app-seam'
import { open_account } from './account-pages'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector } from './harness'
import { floorsDrawn, HOME } from './home-helpers'
import { close_after_toasts, toast } from './login-page'

const SESSION = 'pages/plugins/chat/index/index'
const LIST = 'pages/plugins/chat/list/list'

describe('the chat entry', () => {
  it('opens the chat from the service button, the list from a record, and refuses an empty address', async () => {
    const c = await open_account(HOME, { storage: QUIET_START, seams: { exposeApp: true } })
    await floorsDrawn(c)

    // The shop's service address names its service account; the chat learns it was opened from home.
    await c.page.locator(`${pageFrameSelector(HOME)} .online-service__button`).click()
    const session = await c.waitForPage(SESSION)
    expect(new URL(c.page.url()).hash).toBe(
      `#/${SESSION}?source=cGFnZXMvaW5kZXgvaW5kZXg&chat_user=1&chat_type=0`,
    )
    await session.locator('.chat-session').waitFor()

    await call_app(c.page, 'chat_entry_handle', { to_list: 1, chat_url: '/x?source=abc&data_id=7' })
    await c.waitForPage(LIST)
    expect(new URL(c.page.url()).hash).toBe(`#/${LIST}?source=abc&data_id=7`)

    await call_app(c.page, 'chat_entry_handle', '')
    await toast(c, '客服地址有误')
    expect(new URL(c.page.url()).hash).toBe(`#/${LIST}?source=abc&data_id=7`)
    await close_after_toasts(c)
  })
})
