// One submitted form on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { clearStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import FormInputDataDetail from './form-input-data-detail.vue'

const DETAIL = 'pages/form-input-data-detail/form-input-data-detail'
const OTHER = 'pages/setup/setup'
const registry = pageRegistry({ [DETAIL]: FormInputDataDetail }, [OTHER, 'pages/login/login'])

const RECORD = {
  id: 23,
  forminput_name: '亲子活动报名',
  add_time: '2026-12-27 09:30:00',
  express_name: '顺丰速运',
  express_number: 'SF100023',
  form_data: [
    { name: '报名人', key: 'single-text', value: '林梅', value_text: '' },
    { name: '查询密码', key: 'pwd', value: 'lin-secret-8', value_text: '' },
  ],
}
const FIELDS = [
  { name: '表单', field: 'forminput_name' },
  { name: '快递公司', field: 'express_name' },
  { name: '快递单号', field: 'express_number' },
]

type DetailVm = { data_list_loding_status: number; data_bottom_line_status: boolean }

async function open() {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  return openPage<DetailVm>(registry, `${DETAIL}?id=23`)
}
const sent = () => transport.of('forminputdata/detail')

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('the submitted form detail', () => {
  it('loads once with its id, draws the base information without the delivery and the values, then the bottom line', async () => {
    const { nav, vm, frame } = await open()
    expect(sent().map((r) => r.data)).toEqual([{ id: '23' }])
    await sent()[0].answer({ code: 0, msg: '', data: { data: RECORD, field_list: FIELDS } })
    await settle(nav)
    expect(vm).toMatchObject({ data_list_loding_status: 3, data_bottom_line_status: true })
    const text = frame().textContent ?? ''
    expect(text).toContain(t('common.base_info_text'))
    expect(text).toContain('亲子活动报名')
    expect(text).not.toContain('顺丰速运')
    expect(text).toContain('林梅')
    expect(text).not.toContain('lin-secret-8')
    await nav.navigateTo({ url: `/${OTHER}` })
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    expect(sent()).toHaveLength(1)
  })

  it('a pull-down loads again, the newest answer winning', async () => {
    const { nav, entry, frame } = await open()
    nav.startRefresh(entry)
    await settle(nav)
    expect(sent()).toHaveLength(2)
    await sent()[1].answer({ code: 0, msg: '', data: { data: RECORD, field_list: FIELDS } })
    await sent()[0].answer({
      code: 0,
      msg: '',
      data: { data: { ...RECORD, forminput_name: '旧' }, field_list: FIELDS },
    })
    await settle(nav)
    expect(entry.refreshing).toBe(false)
    expect(frame().textContent).toContain('亲子活动报名')
  })

  it.each([
    ['a refusal', { code: -1, msg: '表单数据不存在', data: null }, '表单数据不存在', ['表单数据不存在']],
    ['no answer', 'drop', t('common.internet_error_tips'), [t('common.internet_error_tips')]],
  ] as const)('shows %s in the failure state, with a toast', async (_name, answer, message, shown) => {
    const { nav, vm, frame } = await open()
    if (answer === 'drop') await sent()[0].drop()
    else await sent()[0].answer(answer)
    await settle(nav)
    expect(vm).toMatchObject({ data_list_loding_status: 2, data_bottom_line_status: false })
    expect(frame().querySelector('.component-no-data')!.textContent).toContain(message)
    expect(toasts).toEqual(shown)
  })

  it('a lost sign-in hands over to the login page without a toast', async () => {
    const { nav } = await open()
    await sent()[0].answer({ code: -400, msg: '请先登录', data: null })
    await settle(nav)
    expect(toasts).toEqual([])
    expect(routesOf(nav)).toContain('pages/login/login')
  })
})
