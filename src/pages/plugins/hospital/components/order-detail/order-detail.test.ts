/*
 * Mounts the order's prescription block with hand-made records and checks what it draws and which
 * app handlers its buttons call. Each test goes through `draw`, which supplies the real texts and
 * the icon component. The clicks end in methods of the shared `globalData`, so the tests replace
 * those with spies before clicking and compare the argument each one received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import { t } from '@/locale'
import iconfont from '@/components/iconfont/iconfont.vue'
import OrderDetail from './order-detail.vue'

/**
 * The picture row also has is_copy 1, so the record shows that the kind of a row decides its
 * button before the copy flag does.
 */
const RECORD = {
  title: '处方信息',
  chat: { name: '联系医生', url: 'https://shop.example/static/hospital/doctor.html' },
  data: [
    { name: '处方编号', value: 'RX20240515001', type: 'text', is_copy: 1 },
    { name: '诊断', value: '急性上呼吸道感染', type: 'text', is_copy: 0 },
    { name: '处方笺', value: 'https://shop.example/slip.svg', type: 'images', is_copy: 1 },
  ],
}

/**
 * The cast to never lets a test pass values the prop type would refuse, such as '' or null.
 */
const draw = (propData: unknown) =>
  mount(OrderDetail, { props: { propData } as never, global: { plugins: [i18n], components: { iconfont } } })

// globalData is one object for the whole file, so a spy left in place would carry into the next
// test.
afterEach(() => vi.restoreAllMocks())

describe('componentHospitalOrderDetail', () => {
  // Each inner array is one argument list, so [[]] passes a single empty array.
  it.each([[''], [null], [{}], [[]]])('draws nothing for %j', (value) => {
    expect(draw(value).find('.hospital-order-detail').exists()).toBe(false)
  })

  it('draws each row by its kind: a copyable text with its badge, a plain text, a picture alone', () => {
    const copy = vi.spyOn(globalData, 'text_copy_event').mockImplementation(() => {})
    const preview = vi.spyOn(globalData, 'image_show_event').mockImplementation(() => {})
    const panel = draw(RECORD)
    expect(panel.find('h2').text()).toBe('处方信息')
    const cells = panel.findAll('tbody tr')
    expect(cells.map((row) => row.find('th').text())).toEqual(['处方编号', '诊断', '处方笺'])
    expect(cells[0]!.find('td').text()).toBe(`RX20240515001${t('common.copy')}`)
    expect(cells[1]!.find('td button').exists()).toBe(false)
    // Empty although is_copy is 1: a picture gets no copy badge.
    expect(cells[2]!.find('td').text()).toBe('')
    expect(cells[2]!.find('img').attributes('src')).toBe('https://shop.example/slip.svg')
    // The click handler runs during the dispatch, so the spies can be checked without awaiting.
    void cells[0]!.find('td button').trigger('click')
    void cells[2]!.find('td button').trigger('click')
    expect(copy).toHaveBeenCalledWith('RX20240515001')
    expect(preview).toHaveBeenCalledWith('https://shop.example/slip.svg')
  })

  it('opens the doctor on top of the order, and draws no link without both name and address', () => {
    const open = vi.spyOn(globalData, 'open_web_view').mockImplementation(() => true)
    void draw(RECORD).find('.hospital-order-detail__chat').trigger('click')
    expect(open).toHaveBeenCalledWith(RECORD.chat.url)
    for (const chat of [{ name: '联系医生' }, { url: RECORD.chat.url }, null]) {
      expect(
        draw({ ...RECORD, chat })
          .find('.hospital-order-detail__chat')
          .exists(),
      ).toBe(false)
    }
  })

  // A title alone is enough for the panel to appear, unlike the empty object above.
  it('says there is no data for a record without rows', () => {
    expect(draw({ title: '处方信息' }).find('.data-table__empty').text()).toBe(t('common.no_data'))
  })
})
