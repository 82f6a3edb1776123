// The application status page and the form page on the real page stack.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[], modals: [] as string[], confirm: false }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('@/kit/modal', () => ({
  showModal: async (options: { content: string }) => {
    env.modals.push(options.content)
    return { confirm: env.confirm, cancel: !env.confirm }
  },
}))

import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import DistributionApplyFormPage from '@/pages/plugins/distribution/apply-form/apply-form.vue'
import DistributionApplyPage from '@/pages/plugins/distribution/apply/apply.vue'
import { DISTRIBUTION_APPLY } from '@/pages/plugins/distribution/distribution-apply'
import VipApplyFormPage from '@/pages/plugins/vip/apply-form/apply-form.vue'
import VipApplyPage from '@/pages/plugins/vip/apply/apply.vue'
import { VIP_APPLY } from '@/pages/plugins/vip/vip-apply'

const answer = (values: Record<string, unknown>) => ({ code: 0, msg: '', data: values })
const FORM_INPUT = { id: 9, config: { diy_data: [], overall_config: {} } }
const ENTRY = [{ name: '真实姓名', key: 'single-text', value: '陈晓' }]

beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_user_info_key, { id: 3, token: 'tk' })
  transport.reset()
  env.toasts.length = 0
  env.modals.length = 0
  env.confirm = false
})
afterEach(async () => {
  vi.useRealTimers()
  await closeStack()
})

describe.each([
  {
    name: 'distributor',
    feature: DISTRIBUTION_APPLY,
    ApplyPage: DistributionApplyPage,
    ApplyFormPage: DistributionApplyFormPage,
  },
  { name: 'membership', feature: VIP_APPLY, ApplyPage: VipApplyPage, ApplyFormPage: VipApplyFormPage },
])('the $name application', ({ feature, ApplyPage, ApplyFormPage }) => {
  const APPLY = feature.apply_page
  const FORM = feature.form_page
  const registry = pageRegistry({ [APPLY]: ApplyPage, [FORM]: ApplyFormPage })
  const of = (action: string) =>
    transport
      .of('plugins/index')
      .filter(
        (r) =>
          r.query.pluginsname === feature.feature &&
          r.query.pluginscontrol === 'apply' &&
          r.query.pluginsaction === action,
      )

  async function status_page(values: Record<string, unknown>) {
    const page = await openPage<InstanceType<typeof ApplyPage>>(registry, APPLY)
    await of('index').at(-1)!.answer(answer(values))
    await settle(page.nav)
    return { ...page, text: () => page.frame().textContent ?? '' }
  }

  describe('the application status page', () => {
    it('invites once per visit: a pull-down shows no second dialog; cancelled, the empty state offers the form', async () => {
      const { nav, text, frame } = await status_page({ [feature.level_field]: 0, apply_data: null })
      expect(env.modals).toEqual([t('apply.fill_application_form_now')])
      expect(text()).toContain(t('apply.tap_go_fill_fill_application_info'))
      expect(frame().querySelector('.feature-apply__bottom')!.textContent).toContain(t('apply.go_fill'))
      nav.startRefresh(nav.top!)
      await settle(nav)
      await of('index')
        .at(-1)!
        .answer(answer({ apply_data: null }))
      await settle(nav)
      expect(env.modals).toHaveLength(1)
    })

    it('opens the form when the invitation is confirmed', async () => {
      env.confirm = true
      const { nav } = await status_page({ [feature.level_field]: 0, apply_data: null })
      expect(nav.top!.route).toBe(FORM)
    })

    it.each([
      [
        'under review',
        { status: 0, add_time: '2026-01-02', form_data: ENTRY },
        feature.review_key,
        'common.edit',
        true,
      ],
      [
        'refused with a reason',
        { status: '2', fail_reason: '资料不全', form_data: [] },
        'apply.previous_application_not_approved',
        'apply.reapply',
        false,
      ],
      [
        'in a state it does not know',
        { status: 1, form_data: {} },
        'apply.tap_go_fill_fill_application_info',
        'apply.go_fill',
        false,
      ],
    ])('an application %s', async (_, apply_data, notice, button, shows_data) => {
      const { text, frame } = await status_page({ [feature.level_field]: 0, apply_data })
      expect(text()).toContain(t(notice))
      expect(frame().querySelector('.feature-apply__bottom')!.textContent).toContain(t(button))
      expect(frame().querySelector('.feature-apply__data') !== null).toBe(shows_data)
      expect(env.modals).toHaveLength(0)
    })

    it.each([
      ['资料不全', `：资料不全`],
      ['  ', null],
    ])('a refusal reason %j is shown after the colon', async (fail_reason, shown) => {
      const { frame } = await status_page({ apply_data: { status: 2, fail_reason } })
      const box = frame().querySelector('.apply-box--refused')!.textContent!
      if (shown) expect(box).toContain(shown)
      else expect(box).not.toContain('：')
    })

    it('an approved shopper sees the level, only the times given, and no button', async () => {
      const { text, frame } = await status_page({
        [feature.level_field]: 1,
        apply_data: { status: 1, level_name: '中级分销商', add_time: '2026-03-02', form_data: null },
      })
      expect(text()).toContain(`${t('apply.level')}中级分销商`)
      expect(text()).toContain(`${t('apply.application_time')}2026-03-02`)
      expect(text()).not.toContain(t('apply.review_time'))
      expect(frame().querySelector('.feature-apply__bottom')).toBeNull()
    })

    it('reloads on a return only once it shows data', async () => {
      const page = await openPage<InstanceType<typeof ApplyPage>>(registry, APPLY)
      await of('index')[0]!.answer({ code: -1, msg: '插件未开启', data: null })
      await settle(page.nav)
      expect(page.frame().textContent).toContain('插件未开启')
      await page.nav.navigateTo({ url: `/${FORM}` })
      await settle(page.nav)
      await page.nav.navigateBack({ delta: 1 })
      await settle(page.nav)
      // The status page's own first request and the form page's; none on the return.
      expect(of('index')).toHaveLength(2)
    })
  })

  type FormVm = InstanceType<typeof ApplyFormPage> & {
    $refs: { form_input_base?: { on_submit_event: () => unknown } }
  }

  async function form_page(values: Record<string, unknown>, from_status = true) {
    const page = from_status
      ? await status_page({ apply_data: { status: 0 } })
      : await openPage(registry, FORM)
    if (from_status) {
      await page.nav.navigateTo({ url: `/${FORM}` })
      await settle(page.nav)
    }
    await of('index').at(-1)!.answer(answer(values))
    await settle(page.nav)
    const vm = page.nav.top!.vm as FormVm
    const frame = () => page.host.querySelector<HTMLElement>(`[data-route="${FORM}"]`)!
    return { ...page, vm, frame }
  }

  describe('the application form page', () => {
    it('says "save changes" for an application under review and "submit" otherwise', async () => {
      const review = await form_page({ apply_data: { status: '0' }, form_input_data: FORM_INPUT })
      expect(review.vm.submit_btn_text).toBe(t('apply-form.save_changes'))
      await closeStack()
      transport.reset()
      const refused = await form_page({
        apply_data: { status: 2, fail_reason: '' },
        form_input_data: FORM_INPUT,
      })
      expect(refused.vm.submit_btn_text).toBe(t('apply-form.submit_application'))
      expect(refused.frame().querySelector('.apply-box--refused')).not.toBeNull()
    })

    it('without a form shows only its notice', async () => {
      const { frame } = await form_page({ apply_data: null, form_input_data: { id: 9, config: null } })
      expect(frame().textContent).toContain(t('apply-form.application_form_configured_yet_contact_administ'))
      expect(frame().querySelector('.feature-apply-form__bottom')).toBeNull()
    })

    it('a form in error toasts its message and sends nothing', async () => {
      const { vm, nav } = await form_page({ apply_data: null, form_input_data: FORM_INPUT })
      vm.$refs.form_input_base!.on_submit_event = () => ({
        status: 'error',
        message: '真实姓名「必填」',
        submit_data: {},
      })
      vm.form_submit_event()
      await settle(nav)
      expect(env.toasts).toEqual(['真实姓名「必填」'])
      expect(of('save')).toHaveLength(0)
    })

    it('saves once on a double tap, then goes back a second later with the button held', async () => {
      const { vm, nav } = await form_page({ apply_data: null, form_input_data: FORM_INPUT })
      const submit_data = { real_name: '陈晓', mobile: '13700137000', channel: '1', note: '' }
      vm.$refs.form_input_base!.on_submit_event = () => ({ status: 'success', message: '', submit_data })
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      vm.form_submit_event()
      vm.form_submit_event()
      expect(of('save')).toHaveLength(1)
      expect(of('save')[0]!.data).toEqual(submit_data)
      await of('save')[0]!.answer({ code: 0, msg: '提交成功', data: null })
      expect(env.toasts).toEqual(['提交成功'])
      vm.form_submit_event()
      expect(of('save')).toHaveLength(1)
      expect(nav.top!.route).toBe(FORM)
      vi.advanceTimersByTime(1000)
      vi.useRealTimers()
      await settle(nav)
      expect(nav.top!.route).toBe(APPLY)
      expect(nav.stack).toHaveLength(1)
    })

    it('a refused save frees the button and keeps the page', async () => {
      const { vm, nav } = await form_page({ apply_data: null, form_input_data: FORM_INPUT })
      vm.$refs.form_input_base!.on_submit_event = () => ({
        status: 'success',
        submit_data: { mobile: '13900000000' },
      })
      vm.form_submit_event()
      await of('save')[0]!.answer({ code: -1, msg: '该手机号码不能申请', data: null })
      await settle(nav)
      expect(env.toasts).toEqual(['该手机号码不能申请'])
      expect(vm.form_submit_disabled_status).toBe(false)
      expect(nav.top!.route).toBe(FORM)
    })

    it('sends a level holder who opened it alone to the status page in its place', async () => {
      const { nav } = await form_page({ [feature.level_field]: 1 }, false)
      expect(nav.top!.route).toBe(APPLY)
      expect(nav.stack).toHaveLength(1)
    })
  })
})
