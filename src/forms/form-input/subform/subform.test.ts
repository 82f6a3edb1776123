/*
 * Drives a subform through the mounted form engine, as a user would: clicks and input go to the
 * rendered elements, and results are read from the DOM, the emitted item events and the submit
 * result. The confirm dialog is replaced by a mock that answers at once from a shared flag, which
 * a test sets before it taps delete. Cards and table are covered separately, each test mounting
 * its own engine on the document body and unmounting it at the end.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { globalData } from '@/app'
import { setI18nLocale } from '@/locale'
import { i18n } from '@/locale/i18n'
import iconfont from '@/components/iconfont/iconfont.vue'
import FormInputBase from '../form-input-base.vue'
import type { FormField, FormItemEvent } from '../records'
import { field, load_field_controls } from '../test-fields'

// The controls load on first use, as in the client: loaded once here, a form draws them at once.
beforeAll(() => load_field_controls(), 60_000)

/**
 * Read when the dialog is called, not when the mock is set up, so a test can change the answer
 * between two deletions.
 */
let confirm = true
beforeEach(() => {
  vi.restoreAllMocks()
  setI18nLocale('zh')
  confirm = true
  // Stands in for the dialog's contract: the status is written into the caller's own params
  // object, then the named method is called on the caller's object. Without that call,
  // delete_answer would not run and no row would go.
  vi.spyOn(globalData, 'alert').mockImplementation(async (options) => {
    const params = options.params as Record<string, unknown>
    params.alert_status = confirm ? 1 : 0
    ;(options.object as Record<string, (p: unknown) => void>)[String(options.method)](params)
  })
})

/**
 * A function, so each engine gets its own field objects. Only the name is required, which is what
 * the error checks below rely on.
 */
const children = () => [
  {
    ...field('single-text', 'who', { type: 'single-text', title: '姓名', is_required: '1' }),
    form_name: 'who',
  },
  { ...field('number', 'age', { title: '年龄', com_width: 90 }), form_name: 'age' },
]

/**
 * form_value holds saved rows as records keyed by form_name. Two fixed columns mean the row number
 * and the first field, because the row number is counted.
 */
function engine(arrange: string, form_value: unknown[] = []) {
  const items: FormItemEvent[] = []
  const subform = {
    ...field('subform', 'family', {
      title: '家庭成员',
      is_required: '1',
      children: children(),
      form_value,
      mobile: { arrange, direction_fixed: 'the_first_three', is_fixed: '1', horizontal_fixed_num: 2 },
    }),
    form_name: 'family',
  } as FormField
  const wrapper = mount(FormInputBase, {
    props: {
      propConfig: { diy_data: [subform], overall_config: { type_value: 'default' } },
      propFormInputId: 6,
      // Vue puts "on" before an event's name to form the listener prop, so an event already
      // starting with "on" has it twice.
      onOnItemEvent: (item: FormItemEvent) => items.push(item),
    },
    global: { plugins: [i18n], components: { iconfont } },
    attachTo: document.body,
  })
  return { wrapper, items }
}

type Engine = ReturnType<typeof engine>['wrapper']
/**
 * Waits for pending promises after the click, so that the next lookup sees the updated DOM.
 * Elements are found anew on each tap, since rows come and go.
 */
const tap = async (wrapper: Engine, selector: string, at = 0) => {
  await wrapper.findAll(selector)[at].trigger('click')
  await flushPromises()
}
/**
 * The cast gives the test typed access to the engine's submit method through the component
 * instance.
 */
const submit = (wrapper: Engine) =>
  (
    wrapper.vm as unknown as { on_submit_event(): { status: string; message: string; submit_data: object } }
  ).on_submit_event()

describe('a subform in cards', () => {
  it('adds rows (the first open, one after a collapsed card closed), sums them up and expands them all', async () => {
    const { wrapper, items } = engine('direction')
    // The subform is itself required, so submitting it without rows fails before there is a child
    // field to check.
    expect(submit(wrapper).message).toBe('家庭成员「请填写至少一条记录」')
    // No rows: the plus button and the add bar, no expand-all, no line above the add bar.
    expect(wrapper.find('.subform__expand-all').exists()).toBe(false)
    expect(wrapper.find('.subform__add--lined').exists()).toBe(false)

    await tap(wrapper, '.subform__add')
    expect(wrapper.findAll('.subform__card')).toHaveLength(1)
    expect(wrapper.find('.subform-card').exists()).toBe(true)
    // Adding is a checked change: the engine reports the rows, whose required field is empty.
    expect(items.at(-1)).toMatchObject({ status: 'success', message: '请检查家庭成员内的填写' })

    await wrapper.find('.subform-card input').setValue('林梅')
    await wrapper.find('.subform-card input').trigger('blur')
    await flushPromises()
    // The untouched age is still reported, as an empty text, so a row record keeps its keys.
    expect(items.at(-1)).toMatchObject({ message: '', value: [{ who: '林梅', age: '' }] })

    await tap(wrapper, '.subform__card-links button', 2) // collapse
    // The empty age keeps its place in the summary and shows the placeholder text.
    expect(wrapper.find('.subform__summary').text()).toBe('林梅|暂无内容')
    await tap(wrapper, '.subform__plus')
    expect(wrapper.findAll('.subform__card')).toHaveLength(2)
    // The only existing card was collapsed, so the row added by the plus button is collapsed too
    // and no card body is drawn.
    expect(wrapper.findAll('.subform-card')).toHaveLength(0)
    await tap(wrapper, '.subform__expand-all')
    expect(wrapper.findAll('.subform-card')).toHaveLength(2)
    expect(wrapper.find('.subform__expand-all').text()).toContain('全部收起')

    // The first row has its name, but the second was added empty, and one failing row is enough to
    // refuse the submit.
    expect(submit(wrapper)).toMatchObject({ status: 'error', message: '请检查家庭成员内的填写' })
    wrapper.unmount()
  })

  // The copy carries the values of its source, so both records are equal. A refused deletion
  // leaves two cards; a confirmed one leaves one.
  it('copies and deletes rows through the action sheet and the confirm dialog', async () => {
    const { wrapper } = engine('direction', [{ who: '甲', age: '30' }])
    await tap(wrapper, '.subform__card-links button', 0) // more
    await tap(wrapper, '.subform__action', 0) // copy to next row
    expect(submit(wrapper).submit_data).toEqual({
      family: [
        { who: '甲', age: '30' },
        { who: '甲', age: '30' },
      ],
    })
    confirm = false
    await tap(wrapper, '.subform__card-links button', 1)
    expect(wrapper.findAll('.subform__card')).toHaveLength(2)
    confirm = true
    await tap(wrapper, '.subform__card-links button', 1)
    expect(wrapper.findAll('.subform__card')).toHaveLength(1)
    wrapper.unmount()
  })
})

describe('a subform as a table', () => {
  it('edits rows in place, marks a row in error with its message, and moves the row sheet', async () => {
    const { wrapper } = engine('table', [
      { who: '', age: '5' },
      { who: '乙', age: '6' },
    ])
    // The header counts as a row here: one header and two records make three.
    expect(wrapper.findAll('.subform__row')).toHaveLength(3)
    // The row-number column and the first field column stay while the table scrolls sideways.
    const head = wrapper.findAll('.subform__row--head .subform__cell')
    expect(head[0].attributes('style')).toContain('left: 0px')
    expect(head[1].attributes('style')).toContain('left: 40px')
    // Position 2 is not below the fixed count of 2, so the age column scrolls away.
    expect(head[2].attributes('style')).not.toContain('sticky')

    // Submitting is what marks the empty name in the first row; the mark tapped next exists only
    // after that check.
    submit(wrapper)
    await flushPromises()
    await tap(wrapper, '.subform__error-mark')
    // Looked up in the whole document rather than in the wrapper, so it is found even if drawn
    // outside the component's own element.
    expect(document.body.querySelector('.subform__error-text')?.textContent).toBe('请填写「姓名」')

    await tap(wrapper, '.subform__open', 0)
    expect(wrapper.find('.subform__sheet-head').text()).toBe('家庭成员（1）')
    // The sheet's title counts from 1, and the step buttons stop at both ends: no previous row at
    // 1, no next row at 2.
    const [prev, next] = wrapper.findAll('.subform__step')
    expect(prev.attributes('disabled')).toBeDefined()
    await next.trigger('click')
    expect(wrapper.find('.subform__sheet-head').text()).toBe('家庭成员（2）')
    expect(wrapper.findAll('.subform__step')[1].attributes('disabled')).toBeDefined()
    // An action from the sheet moves it to the row it made.
    await tap(wrapper, '.subform__foot-link', 1)
    await tap(wrapper, '.subform__action', 2) // insert above
    // Inserting above index 1 makes the new row index 1, so the title still reads 2 although the
    // old second row is now third. The header and three records make four rows.
    expect(wrapper.find('.subform__sheet-head').text()).toBe('家庭成员（2）')
    expect(wrapper.findAll('.subform__row')).toHaveLength(4)
    wrapper.unmount()
  })
})
