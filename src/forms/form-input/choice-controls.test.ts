/*
 * Drives the four choice controls (radio, select, checkbox, multiple select) through clicks and
 * typed text, and compares the events they send and the options they mark. The test plays the
 * parent: a control reports a choice by event, and where a case needs the stored value it writes
 * that into the reactive record itself. `dataCheck` carries the validation result, `dataChange`
 * the new value, and `dataOptionChange` the user's own options with the value that goes with them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick, reactive, type Component, type DefineComponent } from 'vue'
import { i18n } from '../../locale/i18n'
import componentCheckbox from './checkbox/checkbox.vue'
import { LOWER_FIELD_MS } from './field-control'
import componentRadio from './radio/radio.vue'
import type { FieldData } from './records'
import componentSelectMulti from './select-multi/select-multi.vue'
import componentSelect from './select/select.vue'

beforeAll(() => {
  i18n.global.locale.value = 'zh-Hans'
})

// The controls are mounted into the real body and the add dialog is searched in the document, so
// leftovers of one test would be found by the next. Real timers come back for the tests that do
// not fake them.
afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

const iconfont = { props: ['name'], template: '<i :data-icon="name" />' }
/**
 * Value and name are the same text, so the marks read from the screen can be compared with the
 * values in the events.
 */
const options = (...names: string[]) => names.map((name) => ({ value: name, name, is_other: '0' }))

/**
 * The record is made reactive and handed back, so a test can change it after mounting and have the
 * control see the change; a plain object would change unnoticed.
 */
function control(component: Component, record: FieldData, props: Record<string, unknown> = {}) {
  const propValue = reactive(record)
  const wrapper = mount(component as DefineComponent, {
    props: { propValue, propDataId: 'f1', propKey: 1, propStyle: 'height:80rpx;', ...props },
    global: { plugins: [i18n], stubs: { iconfont } },
    attachTo: document.body,
  })
  return { wrapper, propValue }
}

/** The events of one kind a control sent, by their payloads. */
const sent = (wrapper: VueWrapper, name: string) => (wrapper.emitted(name) ?? []).map((args) => args[0])
/**
 * Compares the whole text, so "red" does not pick "dark red". An unknown name gives undefined, and
 * the click on it then fails the test.
 */
const option_of = (wrapper: VueWrapper, name: string) =>
  wrapper.findAll('[role="radio"], [role="checkbox"]').find((el) => el.text() === name)!
/**
 * Reads the marks in screen order, not in the order of the clicks. The "select all" row has the
 * checkbox role too and is listed when it is marked.
 */
const marked = (wrapper: VueWrapper) =>
  wrapper
    .findAll('[role="radio"], [role="checkbox"]')
    .filter((el) => el.attributes('aria-checked') === 'true')
    .map((el) => el.text())

describe('componentRadio', () => {
  // "a" is contained in "ab", so a comparison by substring would mark both options here.
  it('marks only the option whose value is the chosen one, and reports the choice checked', async () => {
    const { wrapper } = control(componentRadio, { is_required: '1', option_list: options('a', 'ab') })
    await option_of(wrapper, 'ab').trigger('click')
    expect(marked(wrapper)).toEqual(['ab'])
    expect(sent(wrapper, 'dataCheck')).toEqual([{ is_error: '0', error_text: '', value: 'ab', id: 'f1' }])
    expect(sent(wrapper, 'dataChange')).toEqual([{ value: 'ab', id: 'f1' }])
  })

  it('asks for the other text while its option is chosen and keeps the text when another is chosen', async () => {
    const { wrapper, propValue } = control(componentRadio, {
      is_required: '1',
      option_list: [...options('a'), { value: 'other', name: '其他', is_other: '1' }],
      other_value: 'old',
    })
    // A stored other text alone does not open the input; its option has to be chosen.
    expect(wrapper.find('.form-choice-other').exists()).toBe(false)
    await option_of(wrapper, '其他').trigger('click')
    // The engine stores the choice; the radio reads it back.
    propValue.form_value = 'other'
    // Vue redraws on the next tick, so the input is not there before it.
    await nextTick()
    const input = wrapper.find('.form-choice-other input')
    expect((input.element as HTMLInputElement).value).toBe('old')
    // Emptying the input reports the required error, and the empty text is still sent as a change.
    await input.setValue('')
    expect(sent(wrapper, 'dataOtherCheck')).toEqual([
      { is_error: '1', error_text: '必填字段不能为空', value: '', id: 'f1' },
    ])
    expect(sent(wrapper, 'dataOtherChange')).toEqual([{ value: '', id: 'f1' }])
    await input.setValue('窗边')
    await input.trigger('blur')
    // After the first check is cut off two equal ones remain: one from typing and one from leaving
    // the input.
    expect(sent(wrapper, 'dataOtherCheck').slice(1)).toEqual([
      { is_error: '0', error_text: '', value: '窗边', id: 'f1' },
      { is_error: '0', error_text: '', value: '窗边', id: 'f1' },
    ])
    // The typed text is stored in the record first, so it survives while "a" is chosen and the
    // input is gone.
    propValue.other_value = '窗边'
    propValue.form_value = 'a'
    await nextTick()
    expect(wrapper.find('.form-choice-other').exists()).toBe(false)
    propValue.form_value = 'other'
    await nextTick()
    expect((wrapper.find('.form-choice-other input').element as HTMLInputElement).value).toBe('窗边')
  })
})

describe('componentSelect', () => {
  // "dark red" holds a search word inside a longer name, and "Red" differs from "red" by case
  // only.
  const colours = ['red', 'blue', 'green', 'dark red', 'Red']

  it('opens its list raised, finds by any word, keeps the search, and closes on a choice', async () => {
    // The field is lowered again by a timer, which the test has to step by hand.
    vi.useFakeTimers()
    const { wrapper } = control(componentSelect, { placeholder: '请选择', option_list: options(...colours) })
    expect(wrapper.find('.form-choice-box').text()).toBe('请选择')
    await wrapper.find('.form-choice-box').trigger('click')
    expect(sent(wrapper, 'zIndexChange')).toEqual(['f1'])
    const search = wrapper.find('.form-choice-popup__search-input')
    await search.setValue('red  blue')
    // Two spaces between the words add no empty word, which would match everything. "Red" is left
    // out because case counts, and the hits keep the list's order.
    expect(wrapper.findAll('[role="radio"]').map((el) => el.text())).toEqual(['red', 'blue', 'dark red'])
    await search.setValue('purple')
    expect(wrapper.find('.form-choice-popup__empty').text()).toBe('暂无数据')
    await search.setValue('blue')
    await option_of(wrapper, 'blue').trigger('click')
    expect(sent(wrapper, 'dataCheck')).toEqual([{ is_error: '0', error_text: '', value: 'blue', id: 'f1' }])
    expect(sent(wrapper, 'dataChange')).toEqual([{ value: 'blue', id: 'f1' }])
    expect(wrapper.find('.form-choice-box').text()).toBe('blue')
    // One millisecond before the delay is over only the raise has been sent; the next one sends
    // the empty id that lowers the field.
    vi.advanceTimersByTime(LOWER_FIELD_MS - 1)
    expect(sent(wrapper, 'zIndexChange')).toEqual(['f1'])
    vi.advanceTimersByTime(1)
    expect(sent(wrapper, 'zIndexChange')).toEqual(['f1', ''])
    await wrapper.find('.form-choice-box').trigger('click')
    // The search text outlives the closing, so the reopened list is still narrowed to "blue".
    expect((wrapper.find('.form-choice-popup__search-input').element as HTMLInputElement).value).toBe('blue')
    expect(marked(wrapper)).toEqual(['blue'])
  })

  it('shows a value no option carries as it is, and the other text under the box', async () => {
    const { wrapper, propValue } = control(componentSelect, {
      form_value: 'gone',
      option_list: [{ value: 'o', name: '其他', is_other: '1' }],
    })
    // With no option to take a name from, the box falls back to the raw value, and no other text
    // is asked for.
    expect(wrapper.find('.form-choice-box').text()).toBe('gone')
    expect(wrapper.find('.form-choice-other').exists()).toBe(false)
    propValue.form_value = 'o'
    await nextTick()
    expect(wrapper.find('.form-choice-box').text()).toBe('其他')
    expect(wrapper.find('.form-choice-other').exists()).toBe(true)
  })
})

describe('componentCheckbox', () => {
  // Both limits are inclusive: 2 and 3 marks pass, 1 and 4 give the error.
  it.each([
    [['a'], '请选择2~3项'],
    [['a', 'b'], ''],
    [['a', 'b', 'c'], ''],
    [['a', 'b', 'c', 'd'], '请选择2~3项'],
  ])('with %j marked reports %j', async (marks, error) => {
    const { wrapper } = control(componentCheckbox, {
      option_list: options('a', 'b', 'c', 'd'),
      min_num: 2,
      max_num: 3,
    })
    for (const name of marks) await option_of(wrapper, name).trigger('click')
    // Each click sends its own report, so the last one holds the full set of marks.
    expect(sent(wrapper, 'dataCheck').at(-1)).toMatchObject({ error_text: error, value: marks })
    // A failed check does not hold the value back: four marks are sent although the limit is 3.
    expect(sent(wrapper, 'dataChange').at(-1)).toEqual({ value: marks, id: 'f1' })
  })

  it('adds a named option marked at the end, refuses an empty name, and removes a user option', async () => {
    vi.useFakeTimers()
    const { wrapper } = control(componentCheckbox, {
      option_list: options('a'),
      form_value: ['a'],
      is_add_option: '1',
      custom_option_list: [],
    })
    await wrapper.find('.form-choice-add').trigger('click')
    // A function, so every use finds the dialog as it then stands in the document, where it is
    // looked up instead of in the wrapper.
    const dialog = () => document.querySelector('.form-option-add') as HTMLElement
    const confirm = () =>
      (dialog().querySelector('.van-dialog__confirm') as HTMLButtonElement).dispatchEvent(new Event('click'))
    // The first confirm comes with no name typed: a notice appears, the dialog stays open and no
    // option is sent.
    confirm()
    await nextTick()
    expect(document.querySelector('.van-notify')?.textContent).toContain('选项名称不能为空')
    expect(dialog().style.display).not.toBe('none')
    expect(wrapper.emitted('dataOptionChange')).toBeUndefined()
    vi.advanceTimersByTime(2000)
    await nextTick()
    const input = dialog().querySelector('input') as HTMLInputElement
    input.value = 'Blue'
    // Setting `value` by script fires no event, so the input event is sent by hand for the dialog
    // to learn the name.
    input.dispatchEvent(new Event('input'))
    confirm()
    await nextTick()
    expect(wrapper.findAll('[role="checkbox"]').map((el) => el.text())).toEqual(['a', 'Blue'])
    expect(marked(wrapper)).toEqual(['a', 'Blue'])
    expect(wrapper.find('.form-choice-row__remove').exists()).toBe(true)
    const [added] = sent(wrapper, 'dataOptionChange') as Array<{ list: Array<{ value: string }> }>
    // The control makes up the new option's value, so the test takes it from the event and expects
    // the same one in the check and in the marks.
    const value = added.list[0].value
    expect(sent(wrapper, 'dataCheck')).toEqual([
      { is_error: '0', error_text: '', value: ['a', value], id: 'f1' },
    ])
    expect(added).toEqual({
      list: [{ type: 'add', name: 'Blue', value, color: '#f0a800' }],
      value: ['a', value],
      id: 'f1',
    })

    // Removing the option takes its mark away too: the list becomes empty and the value goes back
    // to "a".
    await wrapper.find('.form-choice-row__remove').trigger('click')
    expect(wrapper.findAll('[role="checkbox"]').map((el) => el.text())).toEqual(['a'])
    expect(sent(wrapper, 'dataOptionChange')[1]).toEqual({ list: [], value: ['a'], id: 'f1' })
    // The removal sends no second check; the one counted here came from adding.
    expect(sent(wrapper, 'dataCheck')).toHaveLength(1)
  })

  it('keeps its own marks between two keys and reads the record again on a new key', async () => {
    const { wrapper, propValue } = control(componentCheckbox, {
      option_list: options('a', 'b'),
      form_value: ['a'],
    })
    // The key is unchanged, so the new stored value must not overwrite the marks on screen.
    propValue.form_value = ['b']
    await nextTick()
    expect(marked(wrapper)).toEqual(['a'])
    // A new key is the signal to read the record again, and now "b" is marked.
    await wrapper.setProps({ propKey: 2 } as never)
    expect(marked(wrapper)).toEqual(['b'])
  })
})

describe('componentSelectMulti', () => {
  const five = options('one', 'two', 'three', 'four', 'five')
  const box = (wrapper: VueWrapper) => wrapper.find('.form-choice-box').text()
  const all = (wrapper: VueWrapper) => wrapper.find('.form-input-select-multi__all')
  const all_marked = (wrapper: VueWrapper) => all(wrapper).attributes('aria-checked') === 'true'
  // Leaves out the "select all" row, which shares the checkbox role with the options.
  const popup_options = (wrapper: VueWrapper) =>
    wrapper.findAll('[role="checkbox"]').filter((el) => !el.classes('form-input-select-multi__all'))
  const open = (wrapper: VueWrapper) => wrapper.find('.form-choice-box').trigger('click')
  const button = (wrapper: VueWrapper, text: string) =>
    wrapper.findAll('.form-choice-popup__button').find((el) => el.text() === text)!

  it('edits a working copy: cancel leaves the box, confirm commits the list', async () => {
    const { wrapper } = control(componentSelectMulti, { option_list: five, form_value: ['four', 'two'] })
    // The stored order is four, two; the box lists the names in the order of the options.
    expect(box(wrapper)).toBe('two,four')
    await open(wrapper)
    expect(marked(wrapper)).toEqual(['two', 'four'])
    expect(all_marked(wrapper)).toBe(false)
    await all(wrapper).trigger('click')
    expect(popup_options(wrapper).every((el) => el.attributes('aria-checked') === 'true')).toBe(true)
    // All five were marked in the popup only, so cancelling drops them and sends nothing.
    await button(wrapper, '取消').trigger('click')
    expect(box(wrapper)).toBe('two,four')
    expect(wrapper.emitted('dataCheck')).toBeUndefined()
    await open(wrapper)
    // Reopening starts from the committed value again, not from the marks that were cancelled.
    expect(marked(wrapper)).toEqual(['two', 'four'])
    await all(wrapper).trigger('click')
    await button(wrapper, '确定').trigger('click')
    expect(box(wrapper)).toBe('one,two,three,four,five')
    expect(sent(wrapper, 'dataCheck')).toEqual([
      { is_error: '0', error_text: '', value: ['one', 'two', 'three', 'four', 'five'], id: 'f1' },
    ])
    expect(sent(wrapper, 'dataChange')).toHaveLength(1)
  })

  it('selects all of the shown options only, and marks select all when every shown one is marked', async () => {
    const { wrapper } = control(componentSelectMulti, {
      option_list: [...options('red', 'blue', 'green'), ...options('dark red', 'pink')],
      form_value: ['green', 'red'],
    })
    await open(wrapper)
    const search = wrapper.find('.form-choice-popup__search-input')
    await search.setValue('red')
    expect(popup_options(wrapper).map((el) => el.text())).toEqual(['red', 'dark red'])
    expect(all_marked(wrapper)).toBe(false)
    // Only "red" and "dark red" are shown, so blue and pink stay unmarked, and the hidden green
    // keeps its mark.
    await all(wrapper).trigger('click')
    await button(wrapper, '确定').trigger('click')
    // The stored values keep their order and the new one is appended: green, red, then dark red.
    expect(sent(wrapper, 'dataChange')[0]).toEqual({ value: ['green', 'red', 'dark red'], id: 'f1' })

    await open(wrapper)
    // The search "red" is still in force on reopening: both shown options are marked, although
    // blue and pink are not.
    expect(all_marked(wrapper)).toBe(true)
    await all(wrapper).trigger('click')
    await button(wrapper, '确定').trigger('click')
    // Clearing "select all" also touches the shown options only, so green remains.
    expect(sent(wrapper, 'dataChange')[1]).toEqual({ value: ['green'], id: 'f1' })

    await open(wrapper)
    await search.setValue('green')
    expect(all_marked(wrapper)).toBe(true)
    await search.setValue('pink')
    expect(all_marked(wrapper)).toBe(false)
    // Pink is the only option shown, so marking it alone is enough to mark "select all".
    await popup_options(wrapper)[0].trigger('click')
    expect(all_marked(wrapper)).toBe(true)
    await button(wrapper, '确定').trigger('click')
    expect(sent(wrapper, 'dataChange')[2]).toEqual({ value: ['green', 'pink'], id: 'f1' })
  })

  it('adds an option marked only in the popup, and a removed one is gone after a cancel', async () => {
    const { wrapper } = control(componentSelectMulti, {
      option_list: options('a'),
      form_value: ['a', 'option-mine'],
      is_add_option: '1',
      custom_option_list: [{ type: 'add', name: 'mine', value: 'option-mine', color: '#f00' }],
    })
    expect(box(wrapper)).toBe('a,mine')
    await open(wrapper)
    await wrapper.findAll('.form-choice-row__remove')[0].trigger('click')
    // A removal is sent at once, without waiting for confirm, and takes the option out of the
    // committed value as well.
    expect(sent(wrapper, 'dataOptionChange')).toEqual([{ list: [], value: ['a'], id: 'f1' }])
    await button(wrapper, '取消').trigger('click')
    // Cancel restores marks, not removed options: "mine" does not come back.
    expect(box(wrapper)).toBe('a')

    await open(wrapper)
    await wrapper.find('.form-choice-add').trigger('click')
    const input = document.querySelector('.form-option-add input') as HTMLInputElement
    input.value = 'Blue'
    input.dispatchEvent(new Event('input'))
    ;(document.querySelector('.form-option-add .van-dialog__confirm') as HTMLElement).dispatchEvent(
      new Event('click'),
    )
    await nextTick()
    // Every shown option is marked now, so select all is too.
    expect(marked(wrapper)).toEqual(['全选', 'a', 'Blue'])
    // The first event is the removal above, so it is skipped.
    const [, added] = sent(wrapper, 'dataOptionChange') as Array<{
      list: Array<{ value: string }>
      value: string[]
    }>
    // The new option joins the list at once, but the value sent with it is still the committed
    // one; its mark lives in the working copy.
    expect(added.value).toEqual(['a'])
    expect(wrapper.emitted('dataCheck')).toBeUndefined()
    await button(wrapper, '确定').trigger('click')
    // Confirming is what commits the mark: the first check of this test now carries "a" and the
    // new option's value.
    expect(sent(wrapper, 'dataCheck')[0]).toMatchObject({ value: ['a', added.list[0].value] })
    expect(box(wrapper)).toBe('a,Blue')
  })
})
