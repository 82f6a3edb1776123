// The prescription page and the two patient pages on the real page stack, the shop answering through the
// test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[], confirm: true, modals: 0 }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('@/kit/modal', () => ({
  showModal: async () => {
    env.modals += 1
    return { confirm: env.confirm, cancel: !env.confirm }
  },
}))

import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { decode_page_record, encode_page_record } from '@/app/format/base64'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle, until } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import PatientList from './patient-list/patient-list.vue'
import PatientForm from './patient/patient.vue'
import Prescription from './prescription/prescription.vue'
import type { HealthEntry } from './patient-record'

const LIST = 'pages/plugins/hospital/patient-list/patient-list'
const FORM = 'pages/plugins/hospital/patient/patient'
const PRESCRIPTION = 'pages/plugins/hospital/prescription/prescription'
const WEB_VIEW = 'pages/web-view/web-view'
const registry = pageRegistry({ [LIST]: PatientList, [FORM]: PatientForm, [PRESCRIPTION]: Prescription }, [
  WEB_VIEW,
])
const of = (controller: string, action: string) => feature_requests('hospital', controller, action)
const CHOICE_KEY = data.cache_hospital_patient_choice_value_key

const LINMEI = {
  id: 9,
  name: '林梅',
  gender: 1,
  gender_name: '女',
  age_name: '34岁',
  idcard: '440301199003150026',
}
const XIAOYU = { id: 10, name: '林小雨', gender: 1, gender_name: '女', idcard: '440301201805200048' }
const LISTS = {
  common_gender_list: [
    { id: '', name: '请选择' },
    { id: 1, name: '女' },
    { id: 2, name: '男' },
    { id: 0, name: '保密' },
  ],
  hospital_pregnancy_list: [
    { value: 0, name: '无' },
    { value: 1, name: '备孕中' },
    { value: 2, name: '妊娠期' },
  ],
  hospital_relation_tags_list: [
    { value: 'self', name: '本人' },
    { value: 'child', name: '子女' },
  ],
}
const ok = (body: unknown, msg = '') => ({ code: 0, msg, data: body })

beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  transport.reset()
  env.toasts.length = 0
  env.confirm = true
  env.modals = 0
})
afterEach(() => {
  closeStack()
  vi.useRealTimers()
})

const input = (element: HTMLInputElement, value: string) => {
  element.value = value
  element.dispatchEvent(new Event('input'))
}

describe('the patient list', () => {
  async function open_list(path: string, rows = [LINMEI, XIAOYU]) {
    const page = await openPage(registry, path)
    await of('patient', 'index')
      .at(-1)!
      .answer(ok({ data_list: rows, patient_tips: '请如实填写' }))
    await settle(page.nav)
    return page
  }
  const rows = (frame: () => HTMLElement) => [...frame().querySelectorAll<HTMLElement>('.patient-list__row')]

  it('in choice mode stores the tapped patient before going back; its icons choose nothing', async () => {
    const { frame, nav } = await open_list(`${LIST}?is_choice=1`)
    expect(of('patient', 'index')[0]!.data).toMatchObject({ is_choice: '1' })
    expect(frame().textContent).toContain('请如实填写')
    expect(rows(frame)[0]!.textContent).toContain('林梅 | 女 | 34岁')
    rows(frame)[1]!.querySelectorAll('button')[1]!.click()
    await settle(nav)
    expect(routesOf(nav)).toEqual([LIST, FORM])
    await nav.navigateBack()
    await settle(nav)
    expect(getStorageSync(CHOICE_KEY)).toBe('')
    rows(frame)[1]!.querySelector<HTMLButtonElement>('.patient-list__main')!.click()
    // Written in the tap itself: the page below reads it on the show the going back brings.
    expect(getStorageSync(CHOICE_KEY)).toBe(10)
    await settle(nav)
    expect(routesOf(nav)).toEqual(['pages/index/index'])
  })

  it('outside choice mode a row tap does nothing', async () => {
    const { frame, nav } = await open_list(LIST)
    expect(frame().querySelector('button.patient-list__main')).toBeNull()
    rows(frame)[0]!.querySelector<HTMLElement>('.patient-list__main')!.click()
    await settle(nav)
    expect(getStorageSync(CHOICE_KEY)).toBe('')
    expect(routesOf(nav)).toEqual([LIST])
  })

  it('deletes after the question, reloads, and leaves the stored choice alone', async () => {
    setStorageSync(CHOICE_KEY, 10)
    const { frame, nav } = await open_list(LIST)
    env.confirm = false
    rows(frame)[1]!.querySelectorAll('button')[1]!.click()
    await settle(nav)
    expect(env.modals).toBe(1)
    expect(of('patient', 'delete')).toHaveLength(0)
    env.confirm = true
    rows(frame)[1]!.querySelectorAll('button')[1]!.click()
    await until(() => of('patient', 'delete').length === 1, 'the delete request', nav)
    expect(of('patient', 'delete')[0]!.data).toEqual({ ids: 10 })
    await of('patient', 'delete')[0]!.answer(ok(null, '删除成功'))
    await settle(nav)
    expect(env.toasts).toContain('删除成功')
    expect(of('patient', 'index')).toHaveLength(2)
    await of('patient', 'index')[1]!.answer(ok({ data_list: [LINMEI] }))
    await settle(nav)
    expect(rows(frame)).toHaveLength(1)
    expect(getStorageSync(CHOICE_KEY)).toBe(10)
  })

  it('keeps its rows when a reload fails; an error answer is told, a lost connection is not', async () => {
    const { frame, nav, vm } = await open_list(LIST)
    void (vm as unknown as { get_data(): unknown }).get_data()
    await of('patient', 'index')[1]!.answer({ code: -1, msg: '服务繁忙', data: null })
    await settle(nav)
    expect(rows(frame)).toHaveLength(2)
    expect(env.toasts).toEqual(['服务繁忙'])
    void (vm as unknown as { get_data(): unknown }).get_data()
    await of('patient', 'index')[2]!.drop()
    await settle(nav)
    expect(rows(frame)).toHaveLength(2)
    expect(env.toasts).toEqual(['服务繁忙'])
  })
})

type FormVm = {
  picker: string | null
  select_change_event(position: number): void
  health_handle_data(): HealthEntry[] | null
}

describe('the patient form', () => {
  async function open_form(path: string, record: unknown = null) {
    const page = await openPage<FormVm>(registry, path)
    await of('patient', 'saveinfo')
      .at(-1)!
      .answer(ok({ data: record, patient_tips: null, ...LISTS }))
    await settle(page.nav)
    return page
  }
  const field = (frame: () => HTMLElement, name: string) =>
    frame().querySelector<HTMLInputElement>(`input[name="${name}"]`)!
  const choose = async (vm: FormVm, picker: string, position: number) => {
    vm.picker = picker
    vm.select_change_event(position)
  }

  it('offers the genders without the prompt and shows pregnancy for a woman only', async () => {
    const { frame, vm, nav } = await open_form(FORM)
    vm.picker = 'gender'
    await settle(nav)
    const columns = [...document.querySelectorAll('.van-picker-column__item')].map((item) => item.textContent)
    expect(columns).toEqual(['女', '男', '保密'])
    await choose(vm, 'gender', 0)
    frame().querySelector<HTMLElement>('.patient-form__health')!.click()
    await settle(nav)
    expect(document.querySelector('.patient-health__pregnancy')).not.toBeNull()
    await choose(vm, 'gender', 1)
    await settle(nav)
    expect(document.querySelector('.patient-health__pregnancy')).toBeNull()
  })

  it('keeps the popup open on an allergy without text, and closing keeps the answers, not the summary', async () => {
    const { frame, vm, nav } = await open_form(FORM)
    frame().querySelector<HTMLElement>('.patient-form__health')!.click()
    await settle(nav)
    document.querySelector<HTMLElement>('.patient-health .van-switch')!.click()
    await settle(nav)
    const confirm = [...document.querySelectorAll<HTMLButtonElement>('.patient-health__bar button')][0]!
    confirm.click()
    await settle(nav)
    expect(env.toasts).toEqual([t('hospital-patient.fill_allergy_history')])
    expect(
      document.querySelector('.patient-health')!.closest('.van-popup')!.getAttribute('style'),
    ).not.toContain('display: none')
    input(document.querySelector<HTMLInputElement>('input[name="is_history_of_allergy_value"]')!, '青霉素')
    document.querySelector<HTMLButtonElement>('.patient-health__close')!.click()
    await settle(nav)
    expect(frame().querySelector('.patient-form__health .van-cell__value')!.textContent).toBe(
      t('hospital.health_info_placeholder'),
    )
    expect(vm.health_handle_data()![0]).toMatchObject({ status: 1, value: '青霉素' })
  })

  it('refuses a save without gender, then sends one save of the form and its encoded health', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { frame, vm, nav } = await open_form(FORM)
    input(field(frame, 'name'), '林小风')
    input(field(frame, 'idcard'), '44030120100101001x')
    input(field(frame, 'mobile'), '13800138000')
    const save = frame().querySelector<HTMLButtonElement>('.patient-form__bar button')!
    save.click()
    await settle(nav)
    expect(env.toasts).toEqual([t('hospital.please_select_gender')])
    expect(of('patient', 'save')).toHaveLength(0)
    await choose(vm, 'gender', 2)
    await settle(nav)
    save.click()
    save.click()
    await settle(nav)
    expect(of('patient', 'save')).toHaveLength(1)
    const body = of('patient', 'save')[0]!.data
    expect(body).toMatchObject({
      name: '林小风',
      idcard: '44030120100101001X',
      gender: 0,
      relation_tags: '',
      id: 0,
    })
    const health = decode_page_record<HealthEntry[]>(body.health as string)!
    expect(health.map((entry) => entry.type)).toEqual([
      'is_history_of_allergy',
      'is_history_of_sickness',
      'liver_type',
      'renal_type',
      'pregnancy',
    ])
    await of('patient', 'save')[0]!.answer(ok(null, '添加成功'))
    await settle(nav)
    expect(save.disabled).toBe(true)
    expect(env.toasts).toContain('添加成功')
  })

  it('tells a lost sign-in on save with the retry text and offers the button again', async () => {
    const { frame, nav } = await open_form(`${FORM}?id=9`, { ...LINMEI, mobile: '13800138000' })
    expect(of('patient', 'saveinfo')[0]!.data).toMatchObject({ id: '9' })
    expect(field(frame, 'name').value).toBe('林梅')
    const save = frame().querySelector<HTMLButtonElement>('.patient-form__bar button')!
    save.click()
    await settle(nav)
    expect(of('patient', 'save')[0]!.data).toMatchObject({ id: 9, gender: 1 })
    await of('patient', 'save')[0]!.answer({ code: -400, msg: '请先登录', data: null })
    await settle(nav)
    expect(env.toasts).toContain(t('common.sub_error_retry_tips'))
    expect(save.disabled).toBe(false)
  })
})

describe('the prescription page', () => {
  const BUY = { buy_type: 'cart', ids: '41,42' }
  const GOODS = [
    { images: 'g.png', title: '布洛芬缓释胶囊', show_price_symbol: '￥', price: '26.00', stock: 2 },
  ]

  async function open_prescription(patient: unknown = LINMEI) {
    const page = await openPage(registry, `${PRESCRIPTION}?data=${encode_page_record(BUY)}`)
    await of('prescription', 'saveinit').at(-1)!.answer(ok(null))
    await until(() => of('prescription', 'saveinfo').length > 0, 'the second load', page.nav)
    await of('prescription', 'saveinfo')
      .at(-1)!
      .answer(ok({ goods_data: GOODS, patient_data: patient, patient_tips: '仅限本人' }))
    await settle(page.nav)
    return page
  }
  const submit = (frame: () => HTMLElement) =>
    frame().querySelector<HTMLButtonElement>('.prescription__bar button')!

  it('sends the buy record to both loads, with the stored patient to the second', async () => {
    setStorageSync(CHOICE_KEY, 9)
    const { frame } = await open_prescription()
    expect(of('prescription', 'saveinit')[0]!.data).toEqual(BUY)
    expect(of('prescription', 'saveinfo')[0]!.data).toEqual({ ...BUY, id: 9 })
    expect(frame().textContent).toContain('布洛芬缓释胶囊')
    expect(frame().textContent).toContain('￥26.00')
    expect(frame().querySelector('[data-patient="9"]')!.textContent).toContain('林梅 | 女 | 34岁')
  })

  it('stops at a refused buy record, without asking for the goods', async () => {
    const { frame, nav } = await openPage(registry, PRESCRIPTION)
    expect(of('prescription', 'saveinit')[0]!.data).toEqual({})
    await of('prescription', 'saveinit')[0]!.answer({ code: -1, msg: '购买信息有误', data: null })
    await settle(nav)
    expect(of('prescription', 'saveinfo')).toHaveLength(0)
    expect(frame().textContent).toContain('购买信息有误')
  })

  it('refuses a consultation without a patient, and opens the list to choose one', async () => {
    const { frame, nav } = await open_prescription(null)
    expect(of('prescription', 'saveinfo')[0]!.data).toMatchObject({ id: 0 })
    submit(frame).click()
    await settle(nav)
    expect(env.toasts).toEqual([t('hospital.please_select_patient')])
    expect(of('prescription', 'created')).toHaveLength(0)
    frame().querySelector<HTMLButtonElement>('.prescription__small')!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(LIST)
    expect(nav.top!.query).toMatchObject({ is_choice: '1' })
  })

  it('sends the form alone once and lets the consultation take its place; a refusal offers it again', async () => {
    const { frame, nav } = await open_prescription()
    input(frame().querySelector<HTMLInputElement>('input[name="ill_desc"]')!, '头痛三天')
    submit(frame).click()
    submit(frame).click()
    await settle(nav)
    expect(of('prescription', 'created')).toHaveLength(1)
    expect(of('prescription', 'created')[0]!.data).toEqual({ ill_desc: '头痛三天', id: 9 })
    await of('prescription', 'created')[0]!.answer({ code: -1, msg: '医生休息中', data: null })
    await settle(nav)
    expect(env.toasts).toEqual(['医生休息中'])
    expect(submit(frame).disabled).toBe(false)
    submit(frame).click()
    await settle(nav)
    await of('prescription', 'created')[1]!.answer(
      ok('https://shop.example/static/hospital/consult.html?id=1'),
    )
    await settle(nav)
    expect(routesOf(nav)).toEqual([WEB_VIEW])
    expect(nav.top!.query).toMatchObject({ url: 'https://shop.example/static/hospital/consult.html?id=1' })
  })
})
