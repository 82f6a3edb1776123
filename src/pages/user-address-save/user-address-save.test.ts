import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  toasts: [] as string[],
  modals: [] as string[],
  confirm: true,
  uploads: [] as Array<Record<string, unknown>>,
  upload: { statusCode: 200, data: '' } as { statusCode: number; data: string } | Error,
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
  showModal: async ({ content }: { content: string }) => {
    kit.modals.push(content)
    return { confirm: kit.confirm, cancel: !kit.confirm }
  },
}))
vi.mock('../../kit/media', async (real) => ({
  ...(await real<typeof import('../../kit/media')>()),
  chooseImage: async () => [{ file: new Blob(['jpg']), name: 'card.jpg', path: 'blob:card' }],
}))
vi.mock('../../kit/upload', () => ({
  uploadFile: (options: Record<string, unknown>) => {
    kit.uploads.push(options)
    const task = (
      kit.upload instanceof Error ? Promise.reject(kit.upload) : Promise.resolve(kit.upload)
    ) as Promise<unknown> & {
      abort(): void
    }
    task.abort = () => {}
    return task
  },
}))

import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { RequestError } from '../../kit/request'
import { data } from '../../app/base/data'
import { i18n } from '../../locale/i18n'
import { t } from '../../locale'
import { settle, until } from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import {
  addressRegistry,
  EDIT,
  LIST,
  open_pages,
  sign_in,
  store_config,
  tap,
  type OpenedPages,
} from '@test/support/address-pages'
import type { AddressRecord } from '../../components/address/address-record'
import UserAddressSave from './user-address-save.vue'

const registry = addressRegistry({ [EDIT]: UserAddressSave })

const ADDRESS: AddressRecord = {
  id: 3,
  alias: '家',
  name: '林建国',
  tel: '13612345678',
  province: 110000,
  city: 110100,
  county: 110105,
  province_name: '北京市',
  city_name: '北京市',
  county_name: '朝阳区',
  address: '建国路88号',
  lng: 116.47,
  lat: 39.9,
  is_default: 0,
  idcard_name: '林建国',
  idcard_number: '110105198001011234',
  idcard_front: 'https://shop.test/front.png',
  idcard_back: 'https://shop.test/back.png',
  address_last_code: '110105',
}

const detail = (record: AddressRecord | null) => ({
  code: 0,
  msg: '',
  data: { data: record, editor_path_type: 'user_address' },
})

type EditVm = {
  address_data: Partial<AddressRecord>
  data_list_loding_status: number
  user_location: unknown
  region_picker_show: boolean
  idcard_images_data: { idcard_front: string; idcard_back: string }
  form: { busy: boolean }
}

/** The edit page over the address list (or alone), its detail answered with the record. */
async function open_edit(record: AddressRecord | null = ADDRESS, { alone = false, query = '' } = {}) {
  const address = `${EDIT}?id=${record?.id ?? 0}${query}`
  const pages = await open_pages(registry, alone ? [address] : [LIST, address])
  await transport.of('useraddress/detail')[0].answer(detail(record))
  // The page reads its switches (map, identity card) when its configuration poll finds the stored record.
  await until(() => pages.vm<{ config_ready: boolean }>().config_ready, "the edit page's configuration")
  return pages
}

const field = (pages: OpenedPages, name: string) =>
  pages.frame().querySelector<HTMLInputElement>(`input[name="${name}"]`)!

async function type_into(pages: OpenedPages, input: HTMLInputElement | HTMLTextAreaElement, value: string) {
  input.value = value
  input.dispatchEvent(new Event('input'))
  await settle(pages.nav)
}

async function save(pages: OpenedPages) {
  pages
    .frame()
    .querySelector('form')!
    .dispatchEvent(new Event('submit', { cancelable: true }))
  await settle(pages.nav)
}

const vm = (pages: OpenedPages) => pages.vm<EditVm>()

// Feature requests go to plugins/index and name the feature's action in their query.
const recognitions = () =>
  transport.of('plugins/index').filter((sent) => sent.query.pluginsname === 'intellectstools')

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

const buttons = (pages: OpenedPages) =>
  [...pages.frame().querySelectorAll<HTMLButtonElement>('.uas-buttons button')].map(
    (button) => button.disabled,
  )

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  kit.toasts.length = 0
  kit.modals.length = 0
  kit.uploads.length = 0
  kit.confirm = true
  store_config()
  sign_in()
})
const LOCALE = i18n.global.locale.value
afterEach(() => {
  i18n.global.locale.value = LOCALE
})

describe('the address edit page', () => {
  it('loads the address with its parameters and fills the form, the code box and the position', async () => {
    const pages = await open_edit(ADDRESS, { query: '&is_back=1&data=a%2Bb%3D' })
    expect(transport.of('useraddress/detail')[0].data).toMatchObject({
      id: '3',
      is_back: '1',
      data: 'a+b=',
      is_lang: 0,
    })
    expect(field(pages, 'name').value).toBe('林建国')
    expect(pages.frame().querySelector('.uas-region')!.textContent!.trim()).toBe('北京市-北京市-朝阳区')
    expect(pages.frame().querySelector<HTMLInputElement>('.uas-code__input')!.value).toBe('110105')
    expect(vm(pages).user_location).toEqual({ lng: 116.47, lat: 39.9, address: '建国路88号' })
    expect(buttons(pages)).toEqual([false, false])
  })

  it('shows no delete button for a new address', async () => {
    const pages = await open_edit(null)
    expect(buttons(pages)).toEqual([false])
    expect(field(pages, 'name').value).toBe('')
  })

  it('a new address keeps what was typed before a late detail answer brings nothing', async () => {
    store_config({ home_user_address_idcard_status: '1' })
    const pages = await open_pages(registry, [LIST, `${EDIT}?id=0`])
    await until(() => pages.vm<{ config_ready: boolean }>().config_ready, "the edit page's configuration")
    await type_into(pages, field(pages, 'name'), '王小明')
    await type_into(pages, field(pages, 'tel'), '13700000001')
    await type_into(pages, field(pages, 'address'), '人民路1号')
    kit.upload = {
      statusCode: 200,
      data: JSON.stringify({ code: 0, msg: '', data: { url: 'https://shop.test/f.jpg' } }),
    }
    await tap(pages, '.uas-idcard__picture')
    // The photo is in before the detail answers.
    await until(() => vm(pages).idcard_images_data.idcard_front === 'https://shop.test/f.jpg', 'the photo')
    await transport.of('useraddress/detail')[0].answer(detail(null))
    await settle(pages.nav)
    expect(field(pages, 'name').value).toBe('王小明')
    expect(vm(pages).address_data).toMatchObject({ name: '王小明', tel: '13700000001', address: '人民路1号' })
    expect(vm(pages).idcard_images_data.idcard_front).toBe('https://shop.test/f.jpg')
  })

  it.each([
    ['zh', '.uas-chip--on', '家', false],
    ['en-US', '.uas-chip--on', '家', true],
  ])(
    'in %s marks the label "家" as a preset or as the custom chip',
    async (locale, selector, text, custom) => {
      i18n.global.locale.value = locale
      const pages = await open_edit()
      const marked = [...pages.frame().querySelectorAll(selector)].map((chip) => chip.textContent!.trim())
      expect(marked).toEqual([text])
      expect(pages.frame().querySelector('.uas-chip__edit') !== null).toBe(custom)
    },
  )

  it.each([
    ['a new address opens its form', null, 3],
    ['an existing address shows why it is not there', ADDRESS, 2],
  ])('after a failed detail: %s', async (_case, record, status) => {
    const pages = await open_pages(registry, [`${EDIT}?id=${record?.id ?? 0}`])
    await transport.of('useraddress/detail')[0].answer({ code: -1, msg: '地址不存在', data: null })
    await until(() => pages.vm<{ config_ready: boolean }>().config_ready, "the edit page's configuration")
    expect(vm(pages).data_list_loding_status).toBe(status)
    expect(kit.toasts).toEqual(['地址不存在'])
  })

  it("says the page's own text when the detail brought no answer", async () => {
    const pages = await open_pages(registry, [`${EDIT}?id=3`])
    await transport.of('useraddress/detail')[0].drop()
    await settle(pages.nav)
    expect(vm(pages).data_list_loding_status).toBe(2)
    expect(kit.toasts).toEqual([t('user-address-save.province_info_failed')])
  })

  // A failed load is no dead end: its 刷新, and a return to the page, ask for the address again.
  it.each([
    ['its 刷新', (pages: OpenedPages) => tap(pages, '.component-no-data__button:last-child')],
    [
      'a return to the page',
      async (pages: OpenedPages) => {
        pages.nav.appHidden()
        pages.nav.appShown()
        await settle(pages.nav)
      },
    ],
  ])('after a failed load, %s loads the address and shows its form', async (_, again) => {
    const pages = await open_pages(registry, [LIST, `${EDIT}?id=3`])
    await transport.of('useraddress/detail')[0].drop()
    await settle(pages.nav)
    expect(pages.frame().querySelector('form')).toBeNull()
    await again(pages)
    expect(transport.of('useraddress/detail')).toHaveLength(2)
    await transport.of('useraddress/detail')[1].answer(detail(ADDRESS))
    await settle(pages.nav)
    expect(vm(pages).data_list_loding_status).toBe(3)
    expect(field(pages, 'name').value).toBe('林建国')
    // Loaded, the page asks no more on a return.
    pages.nav.appHidden()
    pages.nav.appShown()
    await settle(pages.nav)
    expect(transport.of('useraddress/detail')).toHaveLength(2)
  })

  describe('saving', () => {
    it.each([
      ['name', { name: '' }, 'common.fill_contact_person'],
      ['tel', { tel: '' }, 'common.fill_contact_phone_number'],
      ['province', { province: 0 }, 'common.select_province_2'],
      ['city', { city: 0, name: '' }, 'common.fill_contact_person'],
      ['city', { city: 0 }, 'common.select_city_2'],
      ['address', { address: '' }, 'common.provide_detailed_address'],
    ])('refuses without the %s, telling the first missing value', async (_field, change, key) => {
      const pages = await open_edit({ ...ADDRESS, ...change })
      await save(pages)
      expect(kit.toasts).toEqual([t(key)])
      expect(transport.of('useraddress/save')).toEqual([])
    })

    it('sends the form, the parameters nested and the position, once for a double submit', async () => {
      const pages = await open_edit(ADDRESS, { query: '&is_back=1' })
      await type_into(pages, field(pages, 'name'), '林小梅')
      await save(pages)
      await save(pages)
      const sent = transport.of('useraddress/save')
      expect(sent).toHaveLength(1)
      expect(sent[0].data).toEqual({
        name: '林小梅',
        tel: '13612345678',
        address: '建国路88号',
        alias: '家',
        params: { id: '3', is_back: '1' },
        province: 110000,
        city: 110100,
        county: 110105,
        id: '3',
        is_default: 0,
        lng: 116.47,
        lat: 39.9,
      })
      expect(buttons(pages)).toEqual([true, true])
    })

    it('keeps its buttons disabled after a success and goes back a second later', async () => {
      const pages = await open_edit()
      await save(pages)
      await transport.of('useraddress/save')[0].answer({ code: 0, msg: '保存成功', data: null })
      expect(kit.toasts).toEqual(['保存成功'])
      expect(buttons(pages)).toEqual([true, true])
      await save(pages)
      expect(transport.of('useraddress/save')).toHaveLength(1)
      await pause(800)
      expect(pages.log).toEqual([])
      await pause(250)
      await settle(pages.nav)
      expect(pages.log).toEqual(['back 1'])
    })

    it('opens the address list in its place when it is the only page', async () => {
      const pages = await open_edit(ADDRESS, { alone: true })
      await save(pages)
      await transport.of('useraddress/save')[0].answer({ code: 0, msg: '', data: null })
      await pause(1050)
      await settle(pages.nav)
      expect(pages.log).toEqual(['replace /pages/user-address/user-address'])
    })

    it.each([
      ['an error answer with its message', { code: -1, msg: '联系人有误', data: null }, '联系人有误'],
      [
        'a lost sign-in with the retry text',
        { code: -400, msg: '', data: null },
        'common.sub_error_retry_tips',
      ],
    ])('after %s is usable again', async (_case, reply, toast) => {
      const pages = await open_edit()
      await save(pages)
      await transport.of('useraddress/save')[0].answer(reply)
      await settle(pages.nav)
      expect(kit.toasts).toEqual([toast.startsWith('common.') ? t(toast) : toast])
      if (reply.code !== -400) expect(buttons(pages)).toEqual([false, false])
    })

    it('flips the default switch and sends it', async () => {
      const pages = await open_edit()
      await tap(pages, '.van-switch')
      await save(pages)
      expect(transport.of('useraddress/save')[0].data.is_default).toBe(1)
    })

    it('takes a preset label, and a custom one of the editor', async () => {
      const pages = await open_edit({ ...ADDRESS, alias: '' })
      await tap(pages, '.uas-chip', 2)
      expect(vm(pages).address_data.alias).toBe(t('user-address-save.school'))
      await tap(pages, '.uas-chip', 3)
      await type_into(pages, pages.frame().querySelector<HTMLInputElement>('.uas-chip__input')!, '父母家')
      await tap(pages, '.uas-chip', 4)
      expect(vm(pages).address_data.alias).toBe('父母家')
      expect(pages.frame().querySelector('.uas-chip__edit')).not.toBeNull()
    })
  })

  describe('with the map position switched on', () => {
    beforeEach(() => store_config({ home_user_address_map_status: 1 }))

    it('cannot save a new address before a position is chosen', async () => {
      const pages = await open_edit(null)
      vm(pages).address_data = { name: '王芳', tel: '135', address: '科技园' }
      ;(pages.vm() as { region: unknown }).region = {
        province_id: 440000,
        city_id: 440300,
        county_id: null,
        province_name: '广东省',
        city_name: '深圳市',
        county_name: '',
      }
      await save(pages)
      expect(kit.toasts).toEqual([t('common.select_geographical_location')])
    })

    it('keeps the loaded position when shown again, and when a choice is cancelled', async () => {
      const pages = await open_edit()
      await pages.nav.navigateTo({ url: `/${LIST}` })
      await pages.nav.navigateBack()
      await settle(pages.nav)
      ;(pages.vm() as { user_back_choice_location(place: unknown): void }).user_back_choice_location({
        status: 3,
      })
      await save(pages)
      expect(transport.of('useraddress/save')[0].data).toMatchObject({ lng: 116.47, lat: 39.9 })
    })

    it('takes a place chosen meanwhile when shown again', async () => {
      const pages = await open_edit()
      await pages.nav.navigateTo({ url: `/${LIST}` })
      setStorageSync(data.cache_userlocation_key, {
        name: '天河城',
        address: '天河路208号',
        lng: 113.32,
        lat: 23.13,
        status: 1,
      })
      await pages.nav.navigateBack()
      await settle(pages.nav)
      await save(pages)
      expect(transport.of('useraddress/save')[0].data).toMatchObject({ lng: 113.32, lat: 23.13 })
    })

    it('drops the position with a paste recognition, which must then be chosen again', async () => {
      store_config(
        { home_user_address_map_status: 1 },
        { intellectstools: { data: { is_user_address_discern: 1 } } },
      )
      setStorageSync(data.cache_userlocation_key, { name: '别处', lng: 1, lat: 2, status: 1 })
      const pages = await open_edit()
      expect(getStorageSync(data.cache_userlocation_key)).toBeFalsy()
      await tap(pages, '.uas-paste__toggle')
      await tap(pages, '.uas-paste__buttons button', 1)
      expect(kit.toasts).toEqual([t('user-address-save.enter_address_info_first')])
      await type_into(
        pages,
        pages.frame().querySelector('textarea')!,
        '张三 13800138000 广东省深圳市南山区科技园1号',
      )
      await tap(pages, '.uas-paste__buttons button', 1)
      await tap(pages, '.uas-paste__buttons button', 1)
      const sent = recognitions()
      expect(sent).toHaveLength(1)
      expect(sent[0].query).toMatchObject({
        s: 'plugins/index',
        pluginsname: 'intellectstools',
        pluginsaction: 'address',
      })
      expect(sent[0].data).toEqual({ address: '张三 13800138000 广东省深圳市南山区科技园1号', is_user: 1 })
      await sent[0].answer({
        code: 0,
        msg: '',
        data: {
          province: 440000,
          city: 440300,
          province_name: '广东省',
          city_name: '深圳市',
          name: '张三',
          tel: '13800138000',
          address: '科技园1号',
        },
      })
      await settle(pages.nav)
      expect(field(pages, 'name').value).toBe('张三')
      expect(pages.frame().querySelector('.uas-region')!.textContent!.trim()).toBe('广东省-深圳市')
      kit.toasts.length = 0
      await save(pages)
      expect(kit.toasts).toEqual([t('common.select_geographical_location')])
    })

    it('sends a place chosen during the visit for recognition when that switch is on, keeping it', async () => {
      store_config(
        { home_user_address_map_status: 1 },
        { intellectstools: { data: { is_user_address_location_discern: '1' } } },
      )
      const pages = await open_edit()
      const place = { name: '天河城', address: '广州市天河区天河路208号', lng: 113.32, lat: 23.13, status: 1 }
      ;(pages.vm() as { user_back_choice_location(p: unknown): void }).user_back_choice_location(place)
      await settle(pages.nav)
      const [sent] = recognitions()
      expect(sent.data).toEqual({ ...place, is_user: 0 })
      await sent.answer({
        code: 0,
        msg: '',
        data: { province: 440000, city: 440100, county: 440106, address: '天河路208号天河城' },
      })
      await save(pages)
      expect(transport.of('useraddress/save')[0].data).toMatchObject({
        lng: 113.32,
        lat: 23.13,
        county: 440106,
      })
    })
  })

  describe('the region code', () => {
    it('sends only a code typed during the visit', async () => {
      const pages = await open_edit()
      await tap(pages, '.uas-code button')
      expect(kit.toasts).toEqual([t('user-address-save.enter_data')])
      expect(transport.of('region/codedata')).toEqual([])
      await type_into(pages, pages.frame().querySelector<HTMLInputElement>('.uas-code__input')!, '440305')
      await tap(pages, '.uas-code button')
      expect(transport.of('region/codedata')[0].data).toEqual({ code: '440305' })
      expect(buttons(pages)).toEqual([true, true])
    })

    it.each([
      [
        'a county',
        {
          province: { id: 440000, name: '广东省' },
          city: { id: 440300, name: '深圳市' },
          county: { id: 440305, name: '南山区' },
        },
        false,
        '广东省-深圳市-南山区',
      ],
      [
        'only a province',
        { province: { id: 440000, name: '广东省' }, city: null, county: null },
        true,
        '广东省',
      ],
    ])(
      'takes the region of %s, opening the picker when the city is missing',
      async (_case, found, picker, text) => {
        const pages = await open_edit()
        await type_into(pages, pages.frame().querySelector<HTMLInputElement>('.uas-code__input')!, '44')
        await tap(pages, '.uas-code button')
        await transport.of('region/codedata')[0].answer({ code: 0, msg: '检索成功', data: found })
        await settle(pages.nav)
        expect(kit.toasts).toEqual(['检索成功'])
        expect(vm(pages).region_picker_show).toBe(picker)
        expect(pages.frame().querySelector('.uas-region')!.textContent!.trim()).toBe(text)
        expect(buttons(pages)).toEqual([false, false])
      },
    )

    it("takes the picker's choice when it reports one", async () => {
      const pages = await open_edit()
      await tap(pages, '.uas-region')
      expect(vm(pages).region_picker_show).toBe(true)
      setStorageSync(data.cache_region_picker_choice_key, {
        province: { id: 440000, name: '广东省' },
        city: { id: 440100, name: '广州市' },
      })
      ;(pages.vm() as { region_event(): void }).region_event()
      await save(pages)
      expect(transport.of('useraddress/save')[0].data).toMatchObject({
        province: 440000,
        city: 440100,
        county: null,
      })
    })
  })

  describe('with the identity card switched on', () => {
    beforeEach(() => store_config({ home_user_address_idcard_status: '1' }))

    it('refuses to save until both photos are in, and sends them', async () => {
      const pages = await open_edit({ ...ADDRESS, idcard_front: '', idcard_back: '' })
      await save(pages)
      expect(kit.toasts).toEqual([t('user-address-save.upload_photo_front_id_card')])
      kit.upload = {
        statusCode: 200,
        data: JSON.stringify({ code: 0, msg: '', data: { url: 'https://shop.test/f.jpg' } }),
      }
      await tap(pages, '.uas-idcard__picture')
      await settle(pages.nav)
      expect(kit.uploads[0]).toMatchObject({
        name: 'upfile',
        formData: { action: 'uploadimage', path_type: 'user_address' },
      })
      await save(pages)
      expect(kit.toasts.at(-1)).toBe(t('user-address-save.upload_photo_back_id_card'))
      await tap(pages, '.uas-idcard__picture', 1)
      await settle(pages.nav)
      await save(pages)
      expect(transport.of('useraddress/save')[0].data).toMatchObject({
        idcard_name: '林建国',
        idcard_number: '110105198001011234',
        idcard_front: 'https://shop.test/f.jpg',
        idcard_back: 'https://shop.test/f.jpg',
      })
    })

    it.each([
      [
        'the shop refused it',
        { statusCode: 200, data: '{"code":-1,"msg":"图片格式不支持","data":null}' },
        '图片格式不支持',
      ],
      ['another status came', { statusCode: 500, data: 'Bad Gateway' }, 'common.internet_error_tips'],
      ['no answer came', new RequestError('network'), 'common.internet_error_tips'],
    ])('says so when %s, keeping the photo it had', async (_case, result, toast) => {
      const pages = await open_edit()
      kit.upload = result
      await tap(pages, '.uas-idcard__picture')
      await settle(pages.nav)
      expect(kit.toasts).toEqual([toast.startsWith('common.') ? t(toast) : toast])
      expect(vm(pages).idcard_images_data.idcard_front).toBe('https://shop.test/front.png')
    })

    it('removes a photo after asking, showing the sample again', async () => {
      const pages = await open_edit()
      kit.confirm = false
      await tap(pages, '.uas-idcard__remove')
      expect(vm(pages).idcard_images_data.idcard_front).toBe('https://shop.test/front.png')
      kit.confirm = true
      await tap(pages, '.uas-idcard__remove')
      expect(kit.modals).toEqual([
        t('common.unable_recover_continue_after_deletion'),
        t('common.unable_recover_continue_after_deletion'),
      ])
      expect(pages.frame().querySelector<HTMLImageElement>('.uas-idcard__picture img')!.src).toMatch(
        /idcard-front\.jpg$/,
      )
      await save(pages)
      expect(kit.toasts).toEqual([t('user-address-save.upload_photo_front_id_card')])
    })
  })

  describe('deleting', () => {
    it('asks first and sends nothing when declined', async () => {
      const pages = await open_edit()
      kit.confirm = false
      await tap(pages, '.uas-buttons button', 1)
      expect(kit.modals).toEqual([t('common.delete_confirm_tips')])
      expect(transport.of('useraddress/delete')).toEqual([])
    })

    it('deletes by the id, once, and keeps the buttons disabled until the page has gone', async () => {
      const pages = await open_edit()
      await tap(pages, '.uas-buttons button', 1)
      await tap(pages, '.uas-buttons button', 1)
      const sent = transport.of('useraddress/delete')
      expect(sent).toHaveLength(1)
      expect(sent[0].data).toEqual({ id: '3' })
      await sent[0].answer({ code: 0, msg: '删除成功', data: null })
      await settle(pages.nav)
      expect(kit.toasts).toEqual(['删除成功'])
      expect(buttons(pages)).toEqual([true, true])
      await pause(1050)
      await settle(pages.nav)
      expect(pages.log).toEqual(['back 1'])
    })
  })
})
