// The goods comment form on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ toasts: [] as string[], loading: [] as string[] }))
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void kit.toasts.push(title),
}))
vi.mock('../../kit/loading', () => ({
  showLoading: ({ title }: { title: string }) => void kit.loading.push(title),
  hideLoading: () => {},
}))

import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle, until } from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import UserGoodsCommentsForm from './user-goods-comments-form.vue'

const FORM = 'pages/user-goods-comments-form/user-goods-comments-form'
const GOODS = 'pages/goods-detail/goods-detail'
const registry = pageRegistry({ [FORM]: UserGoodsCommentsForm }, [GOODS, 'pages/login/login'])

const COMMENT = { id: 4, rating: 5, content: '很好用的东西', is_anonymous: '1', goods: { images: 'g.png' } }

type FormVm = { data_list_loding_status: number; text_num: number; rate_value: number }

async function open_form(query = '?id=4', comment: unknown = COMMENT) {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  const opened = await openPage<FormVm>(registry, `${FORM}${query}`)
  const sent = transport.of('usergoodscomments/detail')
  if (sent.length > 0) await sent[0]!.answer({ code: 0, msg: '', data: comment })
  await settle(opened.nav)
  const { frame, nav } = opened
  const area = () => frame().querySelector<HTMLTextAreaElement>('textarea')!
  const count = () => frame().querySelector('.user-goods-comments-form__count')!.textContent!.trim()
  const type = async (value: string) => {
    area().value = value
    area().dispatchEvent(new Event('input'))
    await settle(nav)
  }
  const submit = async () => {
    frame().querySelector<HTMLButtonElement>('.user-goods-comments-form__submit')!.click()
    await settle(nav)
  }
  const checkbox = () => frame().querySelector<HTMLElement>('.van-checkbox')!
  return { ...opened, area, count, type, submit, checkbox }
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  kit.toasts.length = 0
  kit.loading.length = 0
})
afterEach(() => closeStack())

describe('the goods comment form', () => {
  it('opened without an id: the empty marker and no request', async () => {
    const { vm, frame } = await open_form('')
    expect(transport.of('usergoodscomments/detail')).toEqual([])
    expect(vm.data_list_loding_status).toBe(0)
    expect(frame().querySelector('form')).toBeNull()
    expect(frame().querySelector('.component-no-data')).not.toBeNull()
  })

  it('loads the comment once: its stars, text and count, the box checked for "1"; a show does not reload', async () => {
    const { nav, vm, area, count, checkbox } = await open_form()
    expect(transport.of('usergoodscomments/detail')[0]!.data).toEqual({ id: '4' })
    expect(vm.rate_value).toBe(5)
    expect(area().value).toBe('很好用的东西')
    expect(count()).toBe('6/230')
    expect(checkbox().getAttribute('aria-checked')).toBe('true')
    await nav.navigateTo({ url: `/${GOODS}?id=1` })
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    expect(transport.of('usergoodscomments/detail')).toHaveLength(1)
  })

  it('counts the text’s length after an edit in its middle, not where the cursor stands', async () => {
    const { area, count, type } = await open_form()
    area().setSelectionRange(2, 2)
    await type('很好粘贴进来的一段话用的东西')
    expect(count()).toBe('14/230')
  })

  it.each([
    ['a comment without data', { code: 0, msg: '', data: null }, 0],
    ['a refusal', { code: -1, msg: '评论不存在', data: null }, 2],
  ])('%s: no form', async (_name, answer, status) => {
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
    const { nav, vm, frame } = await openPage<FormVm>(registry, `${FORM}?id=4`)
    await transport.of('usergoodscomments/detail')[0]!.answer(answer)
    await settle(nav)
    expect(vm.data_list_loding_status).toBe(status)
    expect(frame().querySelector('form')).toBeNull()
  })

  it('a failed read is read again by a pull-down (the failure’s 刷新); a comment read is never read again', async () => {
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
    const { nav, vm, frame } = await openPage<FormVm & { refresh(): unknown }>(registry, `${FORM}?id=4`)
    await transport.of('usergoodscomments/detail')[0]!.drop()
    await settle(nav)
    expect(vm.data_list_loding_status).toBe(2)
    void vm.refresh()
    await settle(nav)
    await transport.of('usergoodscomments/detail')[1]!.answer({ code: 0, msg: '', data: COMMENT })
    await settle(nav)
    expect(frame().querySelector('textarea')!.value).toBe('很好用的东西')
    void vm.refresh()
    await settle(nav)
    expect(transport.of('usergoodscomments/detail')).toHaveLength(2)
  })

  it('signed out on a show: the failure marker and the login page', async () => {
    const { nav } = await openPage<FormVm>(registry, `${FORM}?id=4`)
    await settle(nav)
    expect(routesOf(nav)).toEqual(['pages/login/login'])
  })

  it.each([
    ['a rating of 0', { ...COMMENT, rating: 0 }, t('common.select_rating')],
    ['a missing rating', { ...COMMENT, rating: undefined }, t('common.select_rating')],
    ['an empty text', { ...COMMENT, content: '' }, t('common.enter_review_2')],
  ])('%s toasts its check and sends nothing', async (_name, comment, message) => {
    const { submit } = await open_form('?id=4', comment)
    await submit()
    expect(kit.toasts).toEqual([message])
    expect(transport.of('usergoodscomments/save')).toEqual([])
  })

  it('saves once for a double tap under “submitting”, the box cleared and checked again sending "1"; back 2 s later', async () => {
    const { nav, frame, checkbox, type } = await open_form()
    checkbox().click()
    await settle(nav)
    expect(checkbox().getAttribute('aria-checked')).toBe('false')
    checkbox().click()
    await type('换一段新的评价')
    const button = frame().querySelector<HTMLButtonElement>('.user-goods-comments-form__submit')!
    button.click()
    button.click()
    await settle(nav)
    const sent = transport.of('usergoodscomments/save')
    expect(sent).toHaveLength(1)
    expect(sent[0]!.data).toEqual({ id: '4', is_anonymous: '1', rating: 5, content: '换一段新的评价' })
    expect(kit.loading).toEqual([t('common.submit_in_text')])
    await sent[0]!.answer({ code: 0, msg: '保存成功', data: null })
    await settle(nav)
    expect(kit.toasts).toEqual(['保存成功'])
    expect(button.disabled).toBe(true)
    await until(() => routesOf(nav)[0] === 'pages/index/index', 'the way back')
  })

  it('a lost sign-in on save: the retry text, the stored sign-in dropped and the login page', async () => {
    const { nav, submit } = await open_form()
    await submit()
    await transport.of('usergoodscomments/save')[0]!.answer({ code: -400, msg: '请先登录', data: null })
    await settle(nav)
    expect(kit.toasts).toEqual([t('common.sub_error_retry_tips')])
    expect(getStorageSync(data.cache_user_info_key)).toBeFalsy()
    expect(routesOf(nav)).toContain('pages/login/login')
  })
})
