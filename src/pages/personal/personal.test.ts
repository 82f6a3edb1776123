import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  toasts: [] as string[],
  /** Each dialog's title and text, and whether it offered a cancel button. */
  modals: [] as Array<{ title: string; content: string; showCancel: boolean }>,
  confirm: true,
  /** The sheet's row the shopper taps, or null for closing it. */
  sheet: 1 as number | null,
  sheets: [] as Array<{ itemList: string[]; title?: string }>,
  choices: [] as unknown[],
  /** What the chooser answers: pictures, or an error it fails with. */
  chosen: [{ file: new Blob(['png']), name: 'me.png', path: 'blob:me' }] as unknown[] | Error,
  uploads: [] as Array<Record<string, unknown>>,
  /** The upload's answer; a promise for one that comes late. */
  upload: { statusCode: 200, data: '' } as
    { statusCode: number; data: string } | Error | Promise<{ statusCode: number; data: string }>,
}))
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void kit.toasts.push(title),
}))
vi.mock('../../kit/loading', () => ({ showLoading: () => {}, hideLoading: () => {} }))
vi.mock('../../kit/modal', () => ({
  showModal: async ({
    title,
    content,
    showCancel,
  }: {
    title: string
    content: string
    showCancel?: boolean
  }) => {
    kit.modals.push({ title, content, showCancel: showCancel !== false })
    return { confirm: kit.confirm, cancel: !kit.confirm }
  },
}))
vi.mock('../../kit/action-sheet', () => ({
  showActionSheet: async (options: { itemList: string[]; title?: string }) => {
    kit.sheets.push(options)
    return kit.sheet
  },
}))
vi.mock('../../kit/media', async (real) => ({
  ...(await real<typeof import('../../kit/media')>()),
  chooseImage: async (options: unknown) => {
    kit.choices.push(options)
    if (kit.chosen instanceof Error) throw kit.chosen
    return kit.chosen
  },
}))
vi.mock('../../kit/upload', () => ({
  uploadFile: (options: Record<string, unknown>) => {
    kit.uploads.push(options)
    const task = (
      kit.upload instanceof Error ? Promise.reject(kit.upload) : Promise.resolve(kit.upload)
    ) as Promise<unknown> & { abort(): void }
    task.abort = () => {}
    return task
  },
}))

import type { ComponentPublicInstance } from 'vue'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { RequestError } from '../../kit/request'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { transport } from '@test/support/transport'
import PersonalPage from './personal.vue'

const PERSONAL = 'pages/personal/personal'
const SETUP = 'pages/setup/setup'
const ABOUT = 'pages/about/about'
const SHOPPER = { id: 1, token: 'tk-1', nickname: '林梅', avatar: 'https://shop.test/old.png' }
const GENDERS = [{ name: '保密' }, { name: '女' }, { name: '男' }]
const PROFILE = {
  avatar: 'https://shop.test/old.png',
  nickname: '林梅',
  birthday: '1992-05-18',
  address: '体育西路 100 号',
  gender: 1,
}

type PersonalVm = ComponentPublicInstance & {
  user_data: Record<string, unknown>
  gender_name: string
  form_submit(): void
  choose_avatar_event(): Promise<void>
}

const registry = pageRegistry({ [PERSONAL]: PersonalPage }, [SETUP, ABOUT, 'pages/login/login'])

/** Opens the profile over the settings page and answers its load. */
async function open(profile: unknown = PROFILE, gender_list: unknown = GENDERS) {
  setStorageSync(data.cache_user_info_key, SHOPPER)
  const opened = await openPage(registry, SETUP)
  await opened.nav.navigateTo({ url: `/${PERSONAL}` })
  await settle(opened.nav)
  const vm = opened.nav.top!.vm as PersonalVm
  const frame = () => opened.host.querySelector<HTMLElement>(`[data-route="${PERSONAL}"]`)!
  const load = transport.of('personal/index').at(-1)!
  expect(load.data).toEqual({ lang_can_key: 'gender_list' })
  await load.answer({ code: 0, msg: '', data: { data: profile, gender_list } })
  await settle(opened.nav)
  return { ...opened, vm, frame }
}

/** Another page over the profile and back again, as a return from the camera or another page would be. */
async function leave_and_return(nav: Awaited<ReturnType<typeof open>>['nav']) {
  await nav.navigateTo({ url: `/${ABOUT}` })
  await settle(nav)
  await nav.navigateBack()
  await settle(nav)
}

const save_button = (frame: HTMLElement) => frame.querySelector<HTMLButtonElement>('button[type="submit"]')!

// The picture choice loads on first use: loaded once here, so a choice answers within the page's own awaits
// on a busy machine too.
beforeAll(() => import('../../app/device/picture'), 60_000)

beforeEach(() => {
  vi.useFakeTimers()
  clearStorageSync()
  transport.reset()
  kit.toasts.length = 0
  kit.modals.length = 0
  kit.sheets.length = 0
  kit.choices.length = 0
  kit.uploads.length = 0
  kit.confirm = true
  kit.sheet = 1
  kit.chosen = [{ file: new Blob(['png']), name: 'me.png', path: 'blob:me' }]
  kit.upload = {
    statusCode: 200,
    data: JSON.stringify({ code: 0, msg: '', data: 'https://shop.test/new.png' }),
  }
})
afterEach(() => {
  closeStack()
  vi.useRealTimers()
})

describe('the profile page', () => {
  it('sends the profile back as loaded when nothing was touched, and makes the answer the stored user', async () => {
    const { vm, frame, nav } = await open()
    expect(vm.gender_name).toBe('女')
    vm.form_submit()
    vm.form_submit()
    const saves = transport.of('personal/save')
    expect(saves).toHaveLength(1)
    expect(saves[0]!.data).toEqual({
      nickname: '林梅',
      address: '体育西路 100 号',
      avatar: 'https://shop.test/old.png',
      birthday: '1992-05-18',
      gender: 1,
    })
    const saved = { id: 1, token: 'tk-1', nickname: '林梅', user_name_view: '林梅' }
    await saves[0]!.answer({ code: 0, msg: '保存成功', data: saved })
    await settle(nav)
    // The whole record replaces the stored one: the old avatar field is gone with it.
    expect(getStorageSync(data.cache_user_info_key)).toEqual(saved)
    expect(kit.toasts).toEqual(['保存成功'])
    expect(save_button(frame()).disabled).toBe(true)
    expect(routesOf(nav)).toEqual([SETUP, PERSONAL])
    await vi.advanceTimersByTimeAsync(1100)
    await settle(nav)
    expect(routesOf(nav)).toEqual([SETUP])
  })

  it('sends an empty picture and birthday and gender 0 for a profile without them', async () => {
    const { vm } = await open({ nickname: '新用户' })
    expect(vm.gender_name).toBe('')
    vm.form_submit()
    expect(transport.of('personal/save')[0]!.data).toEqual({
      nickname: '新用户',
      address: '',
      avatar: '',
      birthday: '',
      gender: 0,
    })
  })

  it('shows no gender for a position the list lacks', async () => {
    const { vm } = await open({ ...PROFILE, gender: 7 })
    expect(vm.gender_name).toBe('')
  })

  it.each([
    ['a refusal tells its message', { code: -1, msg: '昵称 1~16 个字符', data: null }, '昵称 1~16 个字符'],
    [
      'a lost sign-in asks to try again',
      { code: -400, msg: '请先登录', data: null },
      t('common.sub_error_retry_tips'),
    ],
  ])('%s and lets the shopper save again', async (_case, answer, told) => {
    const { vm, frame, nav } = await open()
    vm.form_submit()
    await transport.of('personal/save')[0]!.answer(answer)
    await settle(nav)
    expect(kit.toasts).toEqual([told])
    expect(routesOf(nav).at(-1)).not.toBe(SETUP)
    if (answer.code !== -400) expect(save_button(frame()).disabled).toBe(false)
  })

  it('keeps the edits when the shopper comes back to the page, and loads again for another shopper', async () => {
    const { vm, nav } = await open()
    vm.user_data.nickname = '梅子'
    await leave_and_return(nav)
    expect(transport.of('personal/index')).toHaveLength(1)
    expect(vm.user_data.nickname).toBe('梅子')

    setStorageSync(data.cache_user_info_key, { id: 2, token: 'tk-2' })
    await leave_and_return(nav)
    const load = transport.of('personal/index')
    expect(load).toHaveLength(2)
    await load[1]!.answer({ code: 0, msg: '', data: { data: { nickname: '王芳' }, gender_list: GENDERS } })
    await settle(nav)
    expect(vm.user_data.nickname).toBe('王芳')
  })

  it('shows a failed load in the state box and loads again on the next show', async () => {
    setStorageSync(data.cache_user_info_key, SHOPPER)
    const { vm, nav } = await openPage<PersonalVm & { data_list_loding_status: number }>(registry, PERSONAL)
    await transport.of('personal/index')[0]!.drop()
    await settle(nav)
    expect(vm.data_list_loding_status).toBe(2)
    expect(kit.toasts).toEqual([t('common.internet_error_tips')])
    await leave_and_return(nav)
    expect(transport.of('personal/index')).toHaveLength(2)
  })
})

describe('a new picture', () => {
  it('comes from the source chosen in the sheet, after the explanation, and shows once uploaded', async () => {
    const { vm, nav } = await open()
    await vm.choose_avatar_event()
    await settle(nav)
    // The explanation, the choice and the upload answer one after the other: wait for the last of them.
    await vi.waitFor(() => expect(vm.user_data.avatar).toBe('https://shop.test/new.png'))
    expect(kit.sheets[0]).toEqual(
      expect.objectContaining({
        title: t('common.choice_image_source_text'),
        itemList: [t('common.camera_text'), t('common.album_choice_text')],
      }),
    )
    expect(kit.modals).toEqual([
      {
        title: t('common.need_album_power_text'),
        content: t('common.album_get_access_text'),
        showCancel: true,
      },
    ])
    expect(kit.choices).toEqual([{ count: 1, sourceType: ['album'] }])
    expect(kit.uploads).toHaveLength(1)
    expect(kit.uploads[0]).toEqual(expect.objectContaining({ name: 'file', fileName: 'me.png' }))
    expect(kit.uploads[0]!.formData).toBeUndefined()
    expect(vm.user_data.avatar).toBe('https://shop.test/new.png')
    // Only the save puts it on the user.
    expect((getStorageSync(data.cache_user_info_key) as { avatar: string }).avatar).toBe(SHOPPER.avatar)
  })

  it.each([
    ['the sheet closed', () => (kit.sheet = null), 0],
    ['the explanation declined', () => (kit.confirm = false), 1],
  ])('is not asked for with %s', async (_case, arrange, modals) => {
    arrange()
    const { vm, nav } = await open()
    await vm.choose_avatar_event()
    await settle(nav)
    expect(kit.modals).toHaveLength(modals)
    expect(kit.choices).toHaveLength(0)
  })

  it.each([
    ['camera', 0, t('common.camera_error_text')],
    ['album', 1, t('common.album_error_text')],
  ])('refused for the %s says how to allow it', async (_source, row, text) => {
    kit.sheet = row
    kit.chosen = new Error('User denied access to photos')
    const { vm, nav } = await open()
    await vm.choose_avatar_event()
    await settle(nav)
    expect(kit.modals.at(-1)).toEqual({
      title: t('common.power_refuse_text'),
      content: text,
      showCancel: false,
    })
    expect(kit.uploads).toHaveLength(0)
  })

  it('holds the save while it uploads: the profile goes out with the new picture only after it', async () => {
    let arrive!: (answer: { statusCode: number; data: string }) => void
    kit.upload = new Promise((resolve) => (arrive = resolve))
    const { vm, nav, frame } = await open()
    await vm.choose_avatar_event()
    await vi.waitFor(() => expect(kit.uploads).toHaveLength(1))
    await settle(nav)
    expect(save_button(frame()).disabled).toBe(true)
    vm.form_submit()
    await settle(nav)
    expect(transport.of('personal/save')).toHaveLength(0)
    arrive({ statusCode: 200, data: JSON.stringify({ code: 0, msg: '', data: 'https://shop.test/new.png' }) })
    await vi.waitFor(() => expect(save_button(frame()).disabled).toBe(false))
    vm.form_submit()
    expect(transport.of('personal/save')[0]!.data).toMatchObject({ avatar: 'https://shop.test/new.png' })
  })

  it('left in the chooser says nothing', async () => {
    kit.chosen = new Error('User cancelled photos app')
    const { vm, nav } = await open()
    await vm.choose_avatar_event()
    await settle(nav)
    expect(kit.modals).toHaveLength(1)
    expect(kit.toasts).toEqual([])
  })

  it.each([
    [
      'an error answer tells its message',
      { statusCode: 200, data: '{"code":-1,"msg":"图片太大","data":""}' },
      '图片太大',
    ],
    [
      'another status says the network failed',
      { statusCode: 500, data: '{"code":0,"msg":"","data":"x.png"}' },
      t('common.internet_error_tips'),
    ],
    [
      'a failed transfer says the network failed',
      new RequestError('network'),
      t('common.internet_error_tips'),
    ],
  ])('that fails: %s, and the old picture stays', async (_case, upload, told) => {
    kit.upload = upload
    const { vm, nav } = await open()
    await vm.choose_avatar_event()
    await settle(nav)
    expect(kit.toasts).toEqual([told])
    expect(vm.user_data.avatar).toBe(PROFILE.avatar)
  })
})
