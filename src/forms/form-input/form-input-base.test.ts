/*
 * Mounts the form engine on small definitions and checks what it draws, what it emits and what a
 * submit returns. Events reach it either through a real input or by a direct call of
 * `control_event`, which takes the place of a control's emit. Emitted events can be read at once,
 * but the page follows a tick later, so tests that change state wait before they look at elements.
 * App-wide listeners outlive a mounted form and are therefore removed after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { app_events } from '../../app/base/events'
import { i18n } from '../../locale/i18n'
import FormInputBase from './form-input-base.vue'
import type { FormConfig, FormItemEvent, FormSubmitResult } from './records'
import { field, holder, load_field_controls } from './test-fields'

// The controls load on first use, as in the client: loaded once here, a form draws them at once.
beforeAll(() => load_field_controls(), 60_000)

beforeAll(() => {
  i18n.global.locale.value = 'zh-Hans'
})

/**
 * The instance methods the tests call directly. `args` is the list of arguments a control would
 * emit, so a single id is passed as `['b']`.
 */
type Engine = { on_submit_event(): FormSubmitResult; control_event(event: string, args: unknown[]): void }

/**
 * Holds the unsubscribe functions. `splice(0)` empties the list while handing them over, so each
 * runs once, even after a test that failed halfway.
 */
const stops: Array<() => void> = []
afterEach(() => stops.splice(0).forEach((stop) => stop()))

/**
 * The defaults give the flowing row layout; a test passes `column` or `free` to leave it.
 */
function config(fields: FormConfig['diy_data'], flex_direction = 'row', type_value = 'default'): FormConfig {
  return { diy_data: fields, overall_config: { type_value, style_settings: { mobile: { flex_direction } } } }
}

/**
 * The form id 4 and `goods-1` are fixed here because the item event has to carry both back. Props
 * given by a test come last and win.
 */
function engine(form: FormConfig, props: Record<string, unknown> = {}) {
  return mount(FormInputBase, {
    props: { propConfig: form, propFormInputId: 4, propBackData: 'goods-1', ...props },
    global: {
      plugins: [i18n],
      stubs: { iconfont: { props: ['name'], template: '<i :data-icon="name" />' } },
    },
  })
}

/**
 * The titles in drawing order, used to tell which fields are on the page.
 */
const titles = (wrapper: VueWrapper) => wrapper.findAll('.form-field__title').map((title) => title.text())

describe('componentFormInputBase', () => {
  it('reports a checked change to its host and app-wide: the item event, then the data event', async () => {
    const heard: string[] = []
    stops.push(app_events.on('onItemEvent', (event) => heard.push(`app item ${JSON.stringify(event.value)}`)))
    stops.push(
      app_events.on('onDataEvent', (event) => heard.push(`app data ${JSON.stringify(event.submit_data)}`)),
    )
    // The first field's `form_name` differs from its id `n`, so the expected keys prove that
    // values are reported under `name`.
    const wrapper = engine(
      config([
        { ...field('single-text', 'n', { type: 'single-text', is_required: '1' }), form_name: 'name' },
        field('checkbox', 'c', { type: 'checkbox', form_value: [] }),
      ]),
    )
    const input = wrapper.find('input')
    // Typing alone reports nothing to the host; it is the blur that completes the value and starts
    // the required check.
    await input.setValue('')
    await input.trigger('blur')

    const item = wrapper.emitted('onItemEvent')?.[0][0] as FormItemEvent
    expect(item).toEqual({
      forminput_id: 4,
      back_data: 'goods-1',
      status: 'error',
      message: '必填字段不能为空',
      value: { name: '' },
      form_name: 'name',
      form_title: 'n',
      key: 'single-text',
      type: 'single-text',
    })
    // The data event carries the whole form, not just the changed field, and the empty choice list
    // `[]` goes out as an empty string.
    expect((wrapper.emitted('onDataEvent')?.[0][0] as FormSubmitResult).submit_data).toEqual({
      name: '',
      c: '',
    })
    // Both listeners write to one list, so this also fixes the order: item first, data second.
    expect(heard).toEqual(['app item {"name":""}', 'app data {"name":"","c":""}'])
    expect(wrapper.find('.form-field__error').text()).toBe('必填字段不能为空')
  })

  it('sends nothing for a plain keystroke, and nothing for an event of an unknown field', async () => {
    const wrapper = engine(config([field('single-text', 'n', { type: 'single-text' })]))
    await wrapper.find('input').setValue('Lin')
    expect(wrapper.emitted('onItemEvent')).toBeUndefined()
    ;(wrapper.vm as unknown as Engine).control_event('dataCheck', [{ id: 'nobody', value: 'x' }])
    expect(wrapper.emitted('onItemEvent')).toBeUndefined()
    // The keystroke was stored although no event announced it, and the value of the unknown id
    // `nobody` was not added.
    expect((wrapper.vm as unknown as Engine).on_submit_event().submit_data).toEqual({ n: 'Lin' })
  })

  it('draws the label and error line of a kind no control draws, and no control', () => {
    // The required mark and the error line come from the record, so they are drawn even though
    // this key has no control.
    const wrapper = engine(
      config([
        field('no-such-kind', 'p', {
          title: '介绍',
          is_required: '1',
          common_config: { error_text: '请输入' },
        }),
      ]),
    )
    expect(titles(wrapper)).toEqual(['介绍'])
    expect(wrapper.find('.form-field__required').exists()).toBe(true)
    expect(wrapper.find('.form-field__error').text()).toBe('请输入')
    expect(wrapper.find('.form-field__control').exists()).toBe(false)
  })

  it('shows the fields a chosen option lists, as the choice changes', async () => {
    // Option A lists field X and option B lists field Y. With nothing chosen neither is shown, and
    // choosing B brings in Y alone.
    const wrapper = engine(
      config(
        [
          holder('H', [
            ['A', ['X']],
            ['B', ['Y']],
          ]),
          field('single-text', 'X', { type: 'single-text' }),
          field('single-text', 'Y', { type: 'single-text' }),
        ],
        'column',
      ),
    )
    expect(titles(wrapper)).toEqual(['H'])
    ;(wrapper.vm as unknown as Engine).control_event('dataCheck', [{ id: 'H', value: 'B', is_error: '0' }])
    // The choice changes the state at once, but the new field is drawn only after the next tick.
    await wrapper.vm.$nextTick()
    expect(titles(wrapper)).toEqual(['H', 'Y'])
  })

  it("marks the failing fields on a failed submit and sends the first one's message", async () => {
    const wrapper = engine(
      config([
        field('single-text', 'a', { title: '姓名', type: 'single-text', is_required: '1' }),
        field('pwd', 'b', { title: '密码', is_required: '1' }),
      ]),
    )
    const result = (wrapper.vm as unknown as Engine).on_submit_event()
    // Both fields are empty and required. The message names the first in display order, and a
    // failed submit returns no data.
    expect(result).toMatchObject({ status: 'error', message: '姓名「必填字段不能为空」', submit_data: {} })
    await wrapper.vm.$nextTick()
    // Both are marked, so the check does not stop at the first failure.
    expect(wrapper.findAll('.form-item--error')).toHaveLength(2)
  })

  it("starts again from the host's definition when the key changes", async () => {
    const form = config([field('single-text', 'n', { type: 'single-text' })])
    const wrapper = engine(form, { propKey: 1 })
    await wrapper.find('input').setValue('typed')
    // The new key discards what was typed and reads the definition again.
    await wrapper.setProps({ propKey: 2 })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    // The typed text must not have reached the host's object; otherwise the restart would bring
    // `typed` back instead of an empty input.
    expect(form.diy_data?.[0].com_data.form_value).toBeUndefined()
  })

  it('drops upload-attachments and boxes fields off the flowing row layout', () => {
    const wrapper = engine(
      config(
        [
          field('upload-attachments', 'u'),
          field('pwd', 'p', { common_config: { border_is_show: '1', border_color: 'red' } }),
        ],
        'column',
      ),
    )
    // Only the password field is left. Its border settings are applied to the box around the
    // control.
    expect(titles(wrapper)).toEqual(['p'])
    expect(wrapper.find('.form-field__control').attributes('style')).toContain('border-color: red')
  })

  it('raises a field on the free canvas while its popup is open and tells the host', async () => {
    const wrapper = engine(
      config([field('single-text', 'a', { type: 'single-text' }), field('date', 'b')], 'row', 'free'),
    )
    ;(wrapper.vm as unknown as Engine).control_event('zIndexChange', ['b'])
    // One call with the one argument `b`. It is read before the tick because emitting does not
    // wait for drawing.
    expect(wrapper.emitted('zIndexChange')).toEqual([['b']])
    await wrapper.vm.$nextTick()
    // Styles come in field order: `a` keeps the low level while `b`, the raised one, is lifted far
    // above it.
    const styles = wrapper.findAll('.form-item').map((item) => item.attributes('style'))
    expect(styles[0]).toContain('z-index: 1')
    expect(styles[1]).toContain('z-index: 999999')
  })

  it('offers help only where there is a text to show', () => {
    const wrapper = engine(
      config([
        field('pwd', 'a', { common_config: { help_is_show: '1', help_explain: '六位数字' } }),
        field('pwd', 'b', { common_config: { help_is_show: '1', help_explain: '' } }),
      ]),
    )
    // Both fields switch help on, but the second has an empty text, so one help mark remains.
    expect(wrapper.findAll('.form-field__help')).toHaveLength(1)
  })
})
