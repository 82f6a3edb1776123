// The staff profile on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ toasts: [] as string[], titles: [] as string[] }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void kit.toasts.push(title),
}))
vi.mock('@/kit/loading', () => ({ showLoading: () => {}, hideLoading: () => {} }))

import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle, until } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import StaffProfile from './staff-profile.vue'

const PAGE = 'pages/plugins/realstore/staff-profile/staff-profile'
const OTHER = 'pages/other/other'
const registry = pageRegistry({ [PAGE]: StaffProfile }, [OTHER, 'pages/login/login'])
const infos = () => feature_requests('realstore', 'staffuser', 'profileinfo')
const saves = () => feature_requests('realstore', 'staffuser', 'profilesave')

const PROFILE = {
  data: {
    avatar: '',
    photo: [{ images: 'p1.png' }, {}, { images: 'p2.png' }],
    alias: '阿杰',
    work_years: 6,
    gender: 9,
    birthday: '1994-05-01',
    mobile: '13900000051',
    is_booking_enable: 1,
  },
  gender_list: [
    { id: 1, name: '男' },
    { id: 2, name: '女' },
    { id: 3, name: '保密' },
  ],
  edit_staff_profile: '编辑我的资料',
  editor_path_type: 'plugins_realstore-staff',
}

type PageVm = {
  data_list_loding_status: number
  data_list_loding_msg: string
  form_data: Record<string, unknown>
  photo_list: string[]
  avatar_event(): void
  photo_event(): void
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  kit.toasts.length = 0
})
afterEach(() => closeStack())

const signed_in = () => setStorageSync(data.cache_user_info_key, { id: 4, token: 'tk' })

async function opened(answer: unknown = { code: 0, msg: '', data: PROFILE }) {
  signed_in()
  const page = await openPage<PageVm>(registry, PAGE)
  await infos()[0]!.answer(answer)
  await settle(page.nav)
  const button = () => page.frame().querySelector<HTMLButtonElement>('.staff-profile__bar .van-button')!
  const field = (name: string) => page.frame().querySelector<HTMLInputElement>(`[name="${name}"]`)!
  const type = async (name: string, value: string) => {
    field(name).value = value
    field(name).dispatchEvent(new Event('input'))
    await settle(page.nav)
  }
  const save = async () => {
    button().click()
    await settle(page.nav)
  }
  return { ...page, button, field, type, save }
}

describe('the staff profile', () => {
  it('shows the first gender for one the list lacks, the album without its empty entry, and the server’s title', async () => {
    const { frame, vm } = await opened()
    expect(frame().querySelector('.staff-profile__gender')!.textContent).toContain('男')
    expect(vm.photo_list).toEqual(['p1.png', 'p2.png'])
    expect(frame().querySelectorAll('[data-upload="avatar"] .upload__picture')).toHaveLength(0)
    expect(frame().querySelectorAll('[data-upload="photo"] .upload__picture')).toHaveLength(2)
    expect(document.title).toContain('编辑我的资料')
  })

  it('loads once per opening: a return from another page keeps what was typed', async () => {
    const { nav, type, field } = await opened()
    await type('alias', '杰哥')
    await nav.navigateTo({ url: `/${OTHER}` })
    await settle(nav)
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    expect(infos()).toHaveLength(1)
    expect(field('alias').value).toBe('杰哥')
  })

  it('saves the whole form once for a double tap: the new avatar, the album as addresses, the first gender’s id', async () => {
    const { nav, vm, type, button } = await opened()
    const handed = (list: string[]) =>
      setStorageSync(data.cache_upload_callback_key, { data: list, call_data: '' })
    handed(['new-avatar.png'])
    vm.avatar_event()
    handed(['p2.png'])
    vm.photo_event()
    await type('mobile', '')
    button().click()
    button().click()
    await settle(nav)
    expect(saves()).toHaveLength(1)
    expect(saves()[0]!.data).toEqual({
      avatar: 'new-avatar.png',
      photo: ['p2.png'],
      alias: '阿杰',
      specialty: '',
      work_years: '6',
      introduce: '',
      height: '',
      nation: '',
      native_place: '',
      mobile: '',
      email: '',
      gender: 1,
      birthday: '1994-05-01',
      is_booking_enable: 1,
    })
    await saves()[0]!.answer({ code: 0, msg: '保存成功', data: null })
    await settle(nav)
    expect(kit.toasts).toEqual(['保存成功'])
    expect(button().disabled).toBe(true)
    button().click()
    await settle(nav)
    expect(saves()).toHaveLength(1)
    await until(() => routesOf(nav)[0] === 'pages/index/index', 'the way back')
  })

  it('a refused save toasts and keeps every value, the button enabled again', async () => {
    const { nav, type, field, button, save } = await opened()
    await type('mobile', '1390000')
    await save()
    await saves()[0]!.answer({ code: -1, msg: '手机号码格式有误', data: null })
    await settle(nav)
    expect(kit.toasts).toEqual(['手机号码格式有误'])
    expect([field('mobile').value, button().disabled]).toEqual(['1390000', false])
  })

  it.each([
    [
      'a -400 without a message: not staff, the sign-in kept',
      { code: -400, msg: '', data: null },
      0,
      'staff-order.not_staff',
    ],
    ['a refusal: its message', { code: -1, msg: '员工资料不存在', data: null }, 0, '员工资料不存在'],
    ['code 0 without data: not staff', { code: 0, msg: '', data: null }, 0, 'staff-order.not_staff'],
  ] as const)('%s', async (_name, answer, status, message) => {
    const { vm, frame } = await opened(answer)
    const shown = message.includes('.') ? t(message) : message
    expect([vm.data_list_loding_status, vm.data_list_loding_msg]).toEqual([status, shown])
    expect(frame().querySelector('form')).toBeNull()
    expect(getStorageSync(data.cache_user_info_key)).toBeTruthy()
    expect(kit.toasts).toEqual([])
  })

  it('no answer: the failure state with the network text', async () => {
    signed_in()
    const { vm, nav } = await openPage<PageVm>(registry, PAGE)
    await infos()[0]!.drop()
    await settle(nav)
    expect([vm.data_list_loding_status, vm.data_list_loding_msg]).toEqual([
      2,
      t('common.internet_error_tips'),
    ])
  })

  it('signed out: hands over to the login page and sends nothing', async () => {
    const { nav } = await openPage<PageVm>(registry, PAGE)
    await settle(nav)
    expect(infos()).toEqual([])
    expect(routesOf(nav).at(-1)).toBe('pages/login/login')
  })
})
