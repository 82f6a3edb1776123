/**
 * What the order detail shows beyond a list row: the progress record and tips of each state, the
 * information rows' texts, each goods row's snapshot, and the blocks some sample orders carry (pick-up
 * codes, addresses, a use guide, services, virtual contents, traceability codes, extension rows, a
 * prescription). The texts with HTML carry a script, a handler, a `javascript:` link and a goods link, which
 * the client must show without running any of them.
 */
import { core_time, time_digits } from '../../sample-days'
import { qrAddress } from '../../pictures/qr-pictures'
import { sampleGoods } from '../goods/sample-goods'
import { sampleAddresses, samplePickupPoints } from '../useraddress/sample-addresses'
import type { OrderItem, OrderRow, OrderStatus } from './sample-orders'
import { joined } from '../../texts'
import { orderTexts } from './texts'
import type { Text } from '../../texts'

/** Server HTML about a goods item with every kind of payload the client must render harmlessly. */
export const hostile_html = (goods_id: number) =>
  '<p>使用前请阅读说明。</p>' +
  '<script>document.title = "script ran"</script>' +
  '<img src="/static/upload/images/none.png" alt="" onerror="document.title = \'handler ran\'">' +
  '<p><a href="javascript:document.title=\'link ran\'">点此领取</a></p>' +
  `<p><a href="/pages/goods-detail/goods-detail?id=${goods_id}">查看同款</a></p>`

const STEPS = [
  { key: 'create', name: orderTexts.word('step_create') },
  { key: 'pay', name: orderTexts.word('step_pay') },
  { key: 'delivery', name: orderTexts.word('step_delivery') },
  { key: 'collect', name: orderTexts.word('step_collect') },
]

/** A pick-up order is never shipped: the shopper collects it once paid. */
const PICK_UP_STEPS = [
  { key: 'create', name: orderTexts.word('step_create') },
  { key: 'pay', name: orderTexts.word('step_pay') },
  { key: 'take', name: orderTexts.word('step_pick_up') },
]

/** Tips of the answer by state, shown where the progress record brings none. */
const STATUS_TIPS: Readonly<Record<OrderStatus, Text>> = {
  0: orderTexts.word('tips_placed'),
  1: orderTexts.word('tips_to_pay'),
  2: orderTexts.word('tips_to_ship'),
  3: orderTexts.word('tips_to_receive'),
  4: orderTexts.word('tips_completed'),
  5: orderTexts.word('tips_cancelled'),
  6: orderTexts.word('tips_closed'),
}

/**
 * The progress of an order by its state: the step it stands at ("1" to pay … "4" done, -1 cancelled); a
 * closed order has none. The virtual order to receive names a style the client does not know, the rest
 * none, so the header takes its colour from the state.
 */
export function status_progress(order: OrderRow): Record<string, unknown> | null {
  if (order.status === 6) return null
  const pick_up = order.order_model === 2
  const steps = pick_up ? PICK_UP_STEPS : STEPS
  // The step it stands at; a completed order stands past the last one.
  const at = order.status === 4 ? steps.length : Math.min(Math.max(order.status, 1), steps.length - 1)
  const current = order.status === 5 ? -1 : String(at)
  const waiting = order.status === 2
  return {
    current_name: waiting && pick_up ? orderTexts.word('status_to_pick_up') : '',
    tips: waiting ? orderTexts.word(pick_up ? 'progress_to_pick_up' : 'progress_to_ship') : '',
    style: order.id === 15 ? 'sparkle' : '',
    steps,
    current,
  }
}

export const status_tips = (order: OrderRow) => STATUS_TIPS[order.status]

const PAY_STATUS = (order: OrderRow) =>
  order.status === 1 || order.status === 0
    ? orderTexts.word('pay_status_unpaid')
    : orderTexts.word('pay_status_paid')

/** The texts of the information rows that a list row does not carry. */
export function information_fields(order: OrderRow): Record<string, unknown> {
  const paid = order.pay_time !== ''
  return {
    pay_status_name: order.status === 5 ? orderTexts.word('status_cancelled') : PAY_STATUS(order),
    price: order.total_price,
    preferential_price: '0.00',
    increase_price: '0.00',
    payment_name: paid ? payment_name(order.payment_id) : '',
    user_note: order.id === 17 ? '请工作日送达' : '',
    confirm_time: order.status === 0 ? '' : order.add_time,
    delivery_time: order.status >= 3 && order.status <= 4 ? order.pay_time : '',
    collect_time: order.status === 4 ? order.pay_time : '',
    cancel_time: order.status === 5 ? order.add_time : '',
    close_time: order.status === 6 ? order.add_time : '',
  }
}

const PAYMENT_NAMES: Readonly<Record<number, Text>> = {
  1: orderTexts.word('pay_wallet'),
  2: orderTexts.word('pay_alipay'),
  3: orderTexts.word('pay_weixin'),
  5: orderTexts.word('pay_transfer'),
  7: orderTexts.word('pay_in_store'),
}
const payment_name = (id: number) => PAYMENT_NAMES[id] ?? ''

/** The goods row as it was bought: its base fields, parameters and both descriptions. */
export function item_snapshot(row: OrderItem, serverUrl: string): Record<string, unknown> {
  const goods = sampleGoods()[row.goods_id - 1]
  const picture = new URL(row.images, serverUrl).href
  return {
    base_data: [
      { name: orderTexts.word('snapshot_title'), value: row.title },
      { name: orderTexts.word('snapshot_price'), value: row.price },
      { name: orderTexts.word('snapshot_original_price'), value: goods?.original_price ?? '' },
    ],
    goods_params:
      row.goods_id === 2
        ? [
            { name: '屏幕', value: '6.7 英寸' },
            { name: '电池', value: '5000mAh' },
          ]
        : [],
    goods_content_web: `<p>${row.title}的详细介绍。</p>${hostile_html(row.goods_id)}`,
    goods_content_app: [
      { images: picture, content: [`${row.title}实拍`, '以收到的实物为准'] },
      { images: '', content: ['七天无理由退换'] },
    ],
  }
}

/** Her address of this id as an order keeps it: what it was delivered to. */
function address_copy(id: number) {
  const { alias, name, tel, province_name, city_name, county_name, address, lng, lat } =
    sampleAddresses().find((entry) => entry.id === id)!
  return { alias, name, tel, province_name, city_name, county_name, address, lng, lat }
}

/** The shop's flagship pick-up point (天河自提点), where her pick-up orders wait. */
function pickup_point() {
  const { alias, name, tel, province_name, city_name, county_name, address, lng, lat } =
    samplePickupPoints()[0]!
  return { alias, name, tel, province_name, city_name, county_name, address, lng, lat }
}

const PICKUP_CODE = (file: string, serverUrl: string) =>
  new URL(`static/common/images/${file}`, serverUrl).href

/** The blocks only some orders carry, by order id. */
export function order_blocks(order: OrderRow, serverUrl: string): Record<string, unknown> {
  const picture = (row: OrderItem) => new URL(row.images, serverUrl).href
  const qr = (code: string) => new URL(qrAddress(code), serverUrl).href
  switch (order.id) {
    case 5:
      // Delivered to her home, an address the shop keeps no coordinates for.
      return { address_data: address_copy(1) }
    case 8:
      // Same-city delivery to her office at an appointed time, with no contact of its own.
      return { address_data: { ...address_copy(2), appoint_time: core_time('2024-05-06 14:00-16:00') } }
    case 14: {
      const [row] = order.items
      return {
        address_data: {
          ...pickup_point(),
          extraction_contact_name: '林梅',
          extraction_contact_tel: '13800138000',
          appoint_time: core_time('2024-05-12 10:00-12:00'),
        },
        // Three entries to collect: one whose code the shop has lost, one without its counts.
        extraction_data: {
          items: [
            {
              goods_url: row ? `/pages/goods-detail/goods-detail?id=${row.goods_id}` : '',
              goods_images: row ? picture(row) : '',
              goods_title: row?.title ?? '',
              images: qr('TK1001'),
              code: 'TK1001',
              verify_number: 1,
              total_number: 3,
            },
            {
              goods_url: '',
              goods_images: '',
              goods_title: '赠品：帆布袋',
              images: '',
              code: '',
              verify_number: 0,
              total_number: 1,
            },
            {
              goods_url: '',
              goods_images: '',
              goods_title: '赠品：保温杯',
              images: qr('TK1003'),
              code: 'TK1003',
            },
          ],
        },
        // Each of the three bought carries its traceability code; the third's batch names no expiry.
        trace_source_data: row
          ? {
              [row.id]: {
                1: { code: 'TR-0001', batch_number: 'B2405', batch_number_expire: core_time('2026-05-01') },
                2: { code: 'TR-0002', batch_number: 'B2405', batch_number_expire: core_time('2026-05-01') },
                3: { code: 'TR-0003', batch_number: 'B2405' },
              },
            }
          : {},
        use_guide_data: use_guide(serverUrl, row),
      }
    }
    case 21:
      // One code for the whole order.
      return {
        address_data: pickup_point(),
        extraction_data: { images: qr('ORDER-8K3'), code: 'ORDER-8K3' },
      }
    case 17:
      return {
        address_data: {
          alias: '家',
          name: '林梅',
          tel: '13800138000',
          province_name: '浙江省',
          city_name: '杭州市',
          county_name: '西湖区',
          address: '文三路 90 号',
          lng: 120.13,
          lat: 30.28,
        },
        use_guide_data: use_guide(serverUrl, order.items[0]),
        express_data: [
          {
            express_name: '顺丰速运',
            express_number: 'SF1400023456789',
            note: orderTexts.word('main_parcel'),
          },
          { express_name: '中通快递', express_number: 'ZT7788990011', note: '' },
        ],
        service_data: [
          {
            service_name: '王师傅',
            service_mobile: '13900001111',
            service_duration_minute_text: orderTexts.word('minutes', { count: 60 }),
            service_start_time: core_time('2024-05-15 09:00'),
            service_end_time: core_time('2024-05-15 10:00'),
          },
          {
            service_name: '李师傅',
            service_mobile: '13900002222',
            service_duration_minute_text: orderTexts.word('minutes', { count: 30 }),
            service_start_time: core_time('2024-05-16 14:00'),
          },
        ],
        extension_data: [
          { name: orderTexts.word('extension_warranty') },
          {
            name: orderTexts.word('extension_installation'),
            tips: orderTexts.word('extension_installation_tips'),
          },
          {
            name: orderTexts.word('extension_invoice'),
            images: PICKUP_CODE('pickup-qrcode.svg', serverUrl),
            tips: orderTexts.word('extension_view'),
            url: '/pages/goods-detail/goods-detail?id=2',
          },
        ],
        plugins_hospital_prescription_data: prescription_record(serverUrl),
      }
    default:
      return {}
  }
}

/** The number of the prescription, which carries the day it was written: the day order 17 was placed. */
export const prescription_no = (): string => `RX${time_digits(core_time('2024-05-14')).slice(0, 8)}001`

/** The prescription the doctor wrote for the order's medicine, with a page of the doctor on this server. */
function prescription_record(serverUrl: string) {
  return {
    title: orderTexts.word('prescription_title'),
    chat: {
      name: orderTexts.word('prescription_chat'),
      url: new URL('static/hospital/doctor.html', serverUrl).href,
    },
    data: [
      { name: orderTexts.word('prescription_number'), value: prescription_no(), type: 'text', is_copy: 1 },
      {
        name: orderTexts.word('prescription_diagnosis'),
        value: '急性上呼吸道感染',
        type: 'text',
        is_copy: 0,
      },
      {
        name: orderTexts.word('prescription_slip'),
        value: PICKUP_CODE('prescription-slip.svg', serverUrl),
        type: 'images',
        is_copy: 0,
      },
    ],
  }
}

// The steps of the goods that come with a user guide: the phone's and the backpack's, the first step's
// text the shop's HTML about the goods; the last step has no text.
const GUIDE_STEPS: Readonly<Record<number, readonly [string, string][]>> = {
  2: [
    ['开箱', ''],
    ['充电', '<p>首次使用请充满电。</p>'],
    ['保养', ''],
  ],
  6: [
    ['开箱', ''],
    ['电脑仓', '<p>电脑仓可放 15.6 英寸以内的笔记本，拉链拉到底再提起。</p>'],
    ['保养', ''],
  ],
}

/** The user guide of the order's first goods row. */
function use_guide(serverUrl: string, row: OrderItem | undefined) {
  const steps = row ? (GUIDE_STEPS[row.goods_id] ?? []) : []
  const picture = row ? new URL(row.images, serverUrl).href : ''
  return {
    title: orderTexts.word('guide_title'),
    desc: orderTexts.word('guide_desc'),
    data: steps.map(([title, text], index) => ({
      images: picture,
      title,
      goods_use_guide: index === 0 && row ? hostile_html(row.goods_id) : text,
    })),
  }
}

/** The heading of the virtual-goods block, sent with the virtual orders. */
export const SITE_FICTITIOUS = {
  title: orderTexts.word('fictitious_title'),
  tips: joined([orderTexts.word('fictitious_tips'), '<script>document.title = "script ran"</script>']),
}

/** The delivered contents of virtual goods: order 15's key; order 13's row has none. */
export function fictitious_value(order: OrderRow, row: OrderItem): string | null {
  return order.id === 15 ? `<p>激活码：<b>VX-2024-${row.id}</b></p>${hostile_html(row.goods_id)}` : null
}
