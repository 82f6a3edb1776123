// The submitted forms list on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ toasts: [] as string[], modals: [] as string[], confirm: true }))
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void kit.toasts.push(title),
}))
vi.mock('../../kit/loading', () => ({ showLoading: () => {}, hideLoading: () => {} }))
vi.mock('../../kit/modal', () => ({
  showModal: async ({ content }: { content: string }) => {
    kit.modals.push(content)
    return { confirm: kit.confirm, cancel: !kit.confirm }
  },
}))

import { clearStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import FormInputData from './form-input-data.vue'

const LIST = 'pages/form-input-data/form-input-data'
const DETAIL = 'pages/form-input-data-detail/form-input-data-detail'
const FORM = 'pages/form-input/form-input'

const registry = pageRegistry({ [LIST]: FormInputData }, [DETAIL, FORM, 'pages/login/login'])

const FIELDS = [
  { name: '表单', field: 'forminput_name' },
  { name: '提交时间', field: 'add_time' },
]

const rows = (ids: number[], page_total: number) => ({
  code: 0,
  msg: '',
  data: {
    data_list: ids.map((id) => ({
      id,
      forminput_id: 6,
      forminput_name: `报名${id}`,
      add_time: '2026-12-27',
    })),
    field_list: FIELDS,
    total: ids.length,
    page_total,
  },
})
const asked = () => transport.of('forminputdata/index').map((r) => r.data.page)
const ids = (vm: { data_list: unknown }) => (vm.data_list as Array<{ id: number }>).map((row) => row.id)

type ListVm = { data_list: unknown[]; data_list_loding_status: number; data_bottom_line_status: boolean }

async function open_signed_in() {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  return openPage<ListVm>(registry, LIST)
}

/** Away to the detail page and back: the list is shown again. */
async function show_again(nav: Awaited<ReturnType<typeof open_signed_in>>['nav']) {
  await nav.navigateTo({ url: `/${DETAIL}?id=1` })
  await nav.navigateBack({ delta: 1 })
  await settle(nav)
}

const buttons = (frame: () => HTMLElement, row: number) =>
  [...frame().querySelectorAll<HTMLElement>('.form-input-data__item')[row].querySelectorAll('button')].filter(
    (button) => button.closest('.form-input-data__buttons'),
  )

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  kit.toasts.length = 0
  kit.modals.length = 0
  kit.confirm = true
})
afterEach(() => closeStack())

describe('the submitted forms list', () => {
  it('signed out: asks nothing, and the login page takes its place', async () => {
    const { nav } = await openPage(registry, LIST)
    await settle(nav)
    expect(asked()).toEqual([])
    expect(routesOf(nav)).toEqual(['pages/login/login'])
  })

  it('asks for the next page on every show, appending, until the bottom line; each row in its panel', async () => {
    const { nav, vm, frame } = await open_signed_in()
    expect(asked()).toEqual([1])
    await transport.of('forminputdata/index')[0].answer(rows([23, 22], 2))
    await settle(nav)
    expect(frame().querySelectorAll('.form-input-data__item')).toHaveLength(2)
    expect(frame().querySelector('.form-input-data__item')!.textContent).toContain('报名23')
    expect(frame().querySelector('.form-input-data__item')!.textContent).toContain('提交时间')
    await show_again(nav)
    await transport.of('forminputdata/index')[1].answer(rows([21], 2))
    expect(ids(vm)).toEqual([23, 22, 21])
    expect(vm.data_bottom_line_status).toBe(true)
    await show_again(nav)
    expect(asked()).toEqual([1, 2])
  })

  it('a list of exactly one page shows the bottom line after the first answer', async () => {
    const { nav, vm, frame } = await open_signed_in()
    await transport.of('forminputdata/index')[0].answer(rows([5], 1))
    await settle(nav)
    expect(vm.data_bottom_line_status).toBe(true)
    expect(frame().querySelector('.component-bottom-line')).not.toBeNull()
  })

  it('opens the form to edit a row and the detail from the panel and its button', async () => {
    const { nav, frame } = await open_signed_in()
    await transport.of('forminputdata/index')[0].answer(rows([23, 22], 1))
    await settle(nav)
    const [edit, , detail] = buttons(frame, 1)
    edit.click()
    await settle(nav)
    expect(nav.top!.route).toBe(FORM)
    expect(nav.top!.query).toMatchObject({ id: '6', did: '22' })
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    detail.click()
    await settle(nav)
    expect(nav.top!.route).toBe(DETAIL)
    expect(nav.top!.query).toMatchObject({ id: '22' })
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    frame().querySelector<HTMLElement>('.form-input-data__panel')!.click()
    await settle(nav)
    expect(nav.top!.query).toMatchObject({ id: '23' })
  })

  it('deletes after the question by `ids`, removing that row wherever it stands when the answer comes', async () => {
    const { nav, vm, frame, entry } = await open_signed_in()
    await transport.of('forminputdata/index')[0].answer(rows([23, 22, 21], 1))
    await settle(nav)
    buttons(frame, 1)[1].click()
    await settle(nav)
    expect(kit.modals).toEqual([t('common.delete_confirm_tips')])
    const [remove] = transport.of('forminputdata/delete')
    expect(remove.data).toEqual({ ids: 22 })
    // A second tap meanwhile sends nothing.
    expect((buttons(frame, 1)[1] as HTMLButtonElement).disabled).toBe(true)
    // A pull-down reorders the list before the answer comes.
    nav.startRefresh(entry)
    await settle(nav)
    await transport.of('forminputdata/index')[1].answer(rows([20, 22, 23], 1))
    await remove.answer({ code: 0, msg: '删除成功', data: null })
    await settle(nav)
    expect(ids(vm)).toEqual([20, 23])
    expect(kit.toasts).toEqual(['删除成功'])
    expect(transport.of('forminputdata/delete')).toHaveLength(1)
  })

  it.each([
    ['cancelled', false, undefined, [7], []],
    ['refused', true, { code: -1, msg: '不能删除', data: null }, [7], ['不能删除']],
    ['lost', true, 'drop', [7], [t('common.internet_error_tips')]],
  ] as const)('a deletion %s keeps the row', async (_name, confirm, answer, left, toasts) => {
    kit.confirm = confirm
    const { nav, vm, frame } = await open_signed_in()
    await transport.of('forminputdata/index')[0].answer(rows([7], 1))
    await settle(nav)
    buttons(frame, 0)[1].click()
    await settle(nav)
    const sent = transport.of('forminputdata/delete')
    expect(sent).toHaveLength(confirm ? 1 : 0)
    if (answer === 'drop') await sent[0].drop()
    else if (answer) await sent[0].answer(answer)
    expect(ids(vm)).toEqual(left)
    expect(kit.toasts).toEqual(toasts)
  })

  it('deleting the last row shows the empty state without the bottom line', async () => {
    const { nav, vm, frame } = await open_signed_in()
    await transport.of('forminputdata/index')[0].answer(rows([7], 1))
    await settle(nav)
    buttons(frame, 0)[1].click()
    await settle(nav)
    await transport.of('forminputdata/delete')[0].answer({ code: 0, msg: '删除成功', data: null })
    await settle(nav)
    expect(vm).toMatchObject({ data_list_loding_status: 0, data_bottom_line_status: false })
    expect(frame().querySelector('.component-no-data')).not.toBeNull()
    expect(frame().querySelector('.component-bottom-line')?.textContent ?? '').toBe('')
  })

  it('a lost list shows the failure state with its message, and the next show asks again', async () => {
    const { nav, vm, frame } = await open_signed_in()
    await transport.of('forminputdata/index')[0].drop()
    await settle(nav)
    expect(vm.data_list_loding_status).toBe(2)
    expect(frame().querySelector('.component-no-data')!.textContent).toContain(
      t('common.internet_error_tips'),
    )
    await show_again(nav)
    expect(asked()).toEqual([1, 1])
  })
})
