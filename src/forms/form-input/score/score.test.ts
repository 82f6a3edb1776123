/*
 * Mounts the score control on a reactive record and reads the drawn icons or numbers back. No host
 * stores the reported value here, so a tap shows only in the emitted events until the test writes
 * the score into the record itself.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive, type DefineComponent } from 'vue'
import { i18n } from '@/locale/i18n'
import { setI18nLocale } from '@/locale'
import type { FieldData } from '../records'
import componentScore from './score.vue'

beforeAll(() => {
  setI18nLocale('zh')
})

const iconfont = { props: ['name', 'color'], template: '<i :data-icon="name" :data-color="color" />' }

function score(record: FieldData) {
  const propValue = reactive(record)
  const wrapper = mount(componentScore as unknown as DefineComponent, {
    props: { propValue, propDataId: 's1', propKey: 1 },
    global: { plugins: [i18n], stubs: { iconfont } },
  })
  const icons = () => wrapper.findAll('i').map((i) => i.attributes('data-icon'))
  return { wrapper, propValue, icons }
}

describe('componentScore', () => {
  it('fills the stars up to the score, reports a tap and follows the stored score', async () => {
    const { wrapper, propValue, icons } = score({
      total: 5,
      score_type: '0',
      form_value: 3,
      select_color: '#f90',
    })
    expect(icons()).toEqual([
      'icon-pointed',
      'icon-pointed',
      'icon-pointed',
      'icon-pointed-o',
      'icon-pointed-o',
    ])
    // Buttons count from 0 and scores from 1, so index 4 reports 5. A tap sends both the check
    // result and the change.
    await wrapper.findAll('button')[4].trigger('click')
    expect(wrapper.emitted('dataCheck')).toEqual([[{ is_error: '0', error_text: '', value: 5, id: 's1' }]])
    expect(wrapper.emitted('dataChange')).toEqual([[{ value: 5, id: 's1' }]])
    // Shown once the form stored it.
    expect(icons().filter((icon) => icon === 'icon-pointed')).toHaveLength(3)
    propValue.form_value = 5
    await nextTick()
    expect(icons()).toEqual(Array(5).fill('icon-pointed'))
    // Tapping the score already chosen reports it again; it neither clears the score nor stays
    // silent.
    await wrapper.findAll('button')[4].trigger('click')
    expect(wrapper.emitted('dataChange')?.[1]).toEqual([{ value: 5, id: 's1' }])
  })

  // Hearts serve "1" and also the unknown and empty types. Without a `form_value` none is filled.
  it.each([['1'], ['x'], ['']])('draws hearts for the type %j, all empty without a score', (score_type) => {
    const { icons } = score({ total: 3, score_type })
    expect(icons()).toEqual(Array(3).fill('icon-the-heart-0'))
  })

  it('draws numbers with their unit, only the score in its colour, in either language', async () => {
    const { wrapper } = score({ total: 5, score_type: '2', form_value: 3, select_color: '#f90' })
    const numbers = () => wrapper.findAll('.form-input-score__number')
    expect(numbers().map((n) => n.text())).toEqual(['1分', '2分', '3分', '4分', '5分'])
    // Unlike the stars, which fill up to the score, only the number equal to it takes the colour:
    // with 3, the first two stay plain.
    expect(numbers().map((n) => n.attributes('style') ?? '')).toEqual(['', '', 'color: #f90;', '', ''])
    setI18nLocale('en')
    await nextTick()
    expect(numbers()[0].text()).toBe('1 pts')
    // The locale is shared and set only once before all tests, so it is put back here.
    setI18nLocale('zh')
  })
})
