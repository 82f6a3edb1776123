import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { i18n } from '../../locale/i18n'
import type { FormDefinition } from './records'
import { save_body, shell_state, text_colour_on } from './form-shell'
import { field } from './test-fields'

const env = vi.hoisted(() => ({
  log: [] as string[],
  answer: { code: 0, msg: '', data: null } as unknown,
  fails: false,
  prev: 'pages/index/index' as string | null,
}))

vi.mock('../../app', async (importOriginal) => {
  const app = await importOriginal<typeof import('../../app')>()
  return {
    ...app,
    globalData: {
      ...app.globalData,
      get_request_url: (action: string, controller: string) => `${controller}/${action}`,
      api_post: (url: string, body: unknown) => {
        env.log.push(`post ${url} ${JSON.stringify(body)}`)
        return env.fails ? Promise.reject(new Error('offline')) : Promise.resolve(env.answer)
      },
      showToast: (msg: string, type = 'error') => env.log.push(`toast ${type} ${msg}`),
      is_login_check: (answer: { code: number }) => {
        env.log.push(`sign-in check ${answer.code}`)
        return answer.code !== -400
      },
      prev_page: () => env.prev,
      page_back_prev_event: () => env.log.push('back'),
      url_open: (url: string) => env.log.push(`open ${url}`),
    },
  }
})

import componentFormInput from './form-input.vue'

beforeAll(() => {
  i18n.global.locale.value = 'zh-Hans'
})

beforeEach(() => {
  env.log = []
  env.answer = { code: 0, msg: '', data: null }
  env.fails = false
  env.prev = 'pages/index/index'
  vi.useFakeTimers()
})

afterEach(() => vi.useRealTimers())

function definition(
  fields = [field('single-text', 'name', { type: 'single-text', form_value: '林梅' })],
  overall = {},
) {
  return {
    id: 3,
    name: '报名表',
    config: {
      diy_data: fields,
      overall_config: { type_value: 'default', is_show_submit: '1', submit_title: '提交', ...overall },
    },
  } as FormDefinition
}

function shell(props: Record<string, unknown> = {}) {
  return mount(componentFormInput, {
    props: {
      propValue: definition(),
      propFormInputId: 3,
      propFormInputDataId: 8,
      propBusiness: 'vip',
      ...props,
    },
    global: { plugins: [i18n], stubs: { iconfont: true } },
  })
}

const submit = (wrapper: ReturnType<typeof shell>) => wrapper.find('.form-input__submit')

describe('componentFormInput', () => {
  it('saves once on a double tap, then goes back a second later and stays disabled meanwhile', async () => {
    const wrapper = shell()
    await submit(wrapper).trigger('click')
    await submit(wrapper).trigger('click')
    await flushPromises()
    expect(env.log).toEqual([
      'post forminputdata/save {"business":"vip","forminput_id":3,"id":8,"name":"林梅"}',
      'toast success 提交成功',
    ])
    expect(submit(wrapper).attributes('disabled')).toBeDefined()
    await submit(wrapper).trigger('click')
    vi.advanceTimersByTime(999)
    expect(env.log).not.toContain('back')
    vi.advanceTimersByTime(1)
    expect(env.log.filter((line) => line === 'back')).toHaveLength(1)
    expect(env.log.filter((line) => line.startsWith('post'))).toHaveLength(1)
  })

  it('opened alone, opens the jump page after a save; in debug mode it stays and can save again', async () => {
    env.prev = null
    const alone = shell({ propSuccessJumpUrl: '/pages/form-input-data/form-input-data' })
    await submit(alone).trigger('click')
    await flushPromises()
    vi.advanceTimersByTime(1000)
    expect(env.log.at(-1)).toBe('open /pages/form-input-data/form-input-data')

    env.log = []
    const debug = shell({ propIsDebug: true })
    await submit(debug).trigger('click')
    await flushPromises()
    vi.advanceTimersByTime(5000)
    expect(env.log).toEqual([expect.stringMatching(/^post/), 'toast success 提交成功'])
    expect(submit(debug).attributes('disabled')).toBeUndefined()
  })

  it.each([
    ['a refusal', () => (env.answer = { code: -1, msg: '表单已关闭', data: null })],
    ['a failed request', () => (env.fails = true)],
  ])('shows the failed save on %s, keeps the page and enables the button again', async (_name, arrange) => {
    arrange()
    const wrapper = shell()
    await submit(wrapper).trigger('click')
    await flushPromises()
    vi.advanceTimersByTime(2000)
    expect(env.log.slice(1).filter((line) => line.startsWith('toast'))).toEqual(['toast error 提交失败'])
    expect(submit(wrapper).attributes('disabled')).toBeUndefined()
  })

  it('hands a save that lost the sign-in to the sign-in check, keeping the entered value', async () => {
    env.answer = { code: -400, msg: '请先登录', data: null }
    const wrapper = shell()
    await wrapper.find('input').setValue('林小梅')
    await submit(wrapper).trigger('click')
    await flushPromises()
    expect(env.log.slice(1)).toEqual(['sign-in check -400', 'toast error 提交失败'])
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('林小梅')
    expect(submit(wrapper).attributes('disabled')).toBeUndefined()
  })

  it("stops at a failed check with the engine's message and sends nothing", async () => {
    const wrapper = shell({
      propValue: definition([
        field('single-text', 'name', { title: '姓名', type: 'single-text', is_required: '1' }),
      ]),
    })
    await submit(wrapper).trigger('click')
    await flushPromises()
    expect(env.log).toEqual(['toast error 姓名「必填字段不能为空」'])
  })

  it.each([
    [{ is_show_submit: '0', is_show_save_draft: '1' }, true, false],
    [{ is_show_submit: '0', is_show_save_draft: '0' }, false, false],
    [{ is_show_submit: '1' }, true, true],
  ])('with %j draws the footer %s and the submit %s', (overall, footer, button) => {
    const wrapper = shell({ propValue: definition(undefined, overall) })
    expect(wrapper.find('.form-input__footer').exists()).toBe(footer)
    expect(submit(wrapper).exists()).toBe(button)
  })

  it('scrolls sideways only off the flowing layout and while no field is raised', async () => {
    const wrapper = shell({ propValue: definition(undefined, { type_value: 'free', custom_width: 600 }) })
    const scroll = () => wrapper.find('.form-input__scroll').classes()
    expect(scroll()).toContain('form-input__scroll--sideways')
    wrapper.findComponent({ name: 'componentFormInputBase' }).vm.$emit('zIndexChange', 'name')
    await wrapper.vm.$nextTick()
    expect(scroll()).not.toContain('form-input__scroll--sideways')
    expect(shell().find('.form-input__scroll').classes()).not.toContain('form-input__scroll--sideways')
  })

  it('under the mask takes no touch and no key', () => {
    const wrapper = shell({ propIsMask: true })
    expect(wrapper.findAll('.form-input__mask')).toHaveLength(2)
    expect(wrapper.find('.form-input__scroll').attributes('inert')).toBeDefined()
    expect(wrapper.find('.form-input__footer').attributes('inert')).toBeDefined()
  })
})

describe('save_body', () => {
  it("keeps the shell's own keys first, whatever the fields are named", () => {
    const body = save_body(
      { business: 'vip', forminput_id: 3, id: 8 },
      { id: 'typed', business: 'x', name: 'a' },
    )
    expect(body).toEqual({ business: 'vip', forminput_id: 3, id: 8, name: 'a' })
    expect(Object.keys(body)).toEqual(['business', 'forminput_id', 'id', 'name'])
  })
})

describe('shell_state', () => {
  it('reads the header of the definition, with defaults', () => {
    expect(shell_state({}, 20)).toMatchObject({
      form_name: '',
      img_url: '',
      is_show_heading_title: '0',
      submit_bg_color: '#fff',
      is_custom: false,
      header_style: 'padding-top:20px;min-height:64rpx;background:;',
    })
    const mobile = {
      heading_image: [{ url: 'a.png' }],
      heading_title_location: 'left',
      heading_title_size: 18,
    }
    const state = shell_state({ config: { overall_config: { style_settings: { mobile } } } }, 0)
    expect(state.img_url).toBe('a.png')
    expect(state.title_style).toContain('justify-content:flex-start;')
    expect(state.title_style).toContain('font-size:18px;')
  })

  it.each([
    ['#fff', '#333'],
    ['#e02e24', '#fff'],
    ['#FFF3E0', '#333'],
    ['white', '#333'],
    ['rgb(0,0,0)', '#fff'],
  ])('writes on a %s button in %s', (background, text) => {
    expect(text_colour_on(background)).toBe(text)
  })
})
