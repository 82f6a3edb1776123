/**
 * What the rider's order detail shows of its record: the header's icon and colour by the progress style,
 * the progress steps with their state, and the thirteen rows of base information.
 */
import type { RiderOrderDetail, StatusProgress } from '../delivery-order'

const STYLES: Readonly<Record<string, { icon: string; colour: string }>> = {
  danger: { icon: 'icon-sigh-o', colour: 'cr-red' },
  success: { icon: 'icon-enable', colour: 'cr-green' },
  primary: { icon: 'icon-inventroy-manage', colour: 'cr-blue' },
  warning: { icon: 'icon-wait-receive-delivery', colour: 'cr-yellow' },
}
const PLAIN_STYLE = { icon: 'icon-wait-payment', colour: 'cr-base' }

export function header_style(progress: StatusProgress | null | undefined) {
  const style = progress?.style ?? ''
  return Object.hasOwn(STYLES, style) ? STYLES[style]! : PLAIN_STYLE
}

export const header_name = (detail: RiderOrderDetail) =>
  detail.status_progress?.status_name || detail.status_name || ''

export type StepState = 'done' | 'active' | 'waiting'

/** The progress steps, each done before `current`, active at it and waiting after it. */
export function progress_steps(progress: StatusProgress | null | undefined) {
  const steps = Array.isArray(progress?.steps) ? progress.steps : []
  const current = Math.floor(Number(progress?.current ?? 0)) || 0
  return steps.map((step, index) => ({
    name: step.name,
    number: index + 1,
    state: (index < current ? 'done' : index === current ? 'active' : 'waiting') as StepState,
  }))
}

export interface DetailRow {
  name: string
  value: string | string[]
  is_copy?: 1
  type?: 'images-list'
}

const text_of = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value)

/** The base information, in its order; an empty value shows as empty. */
export function detail_rows(detail: RiderOrderDetail, t: (key: string) => string): DetailRow[] {
  const row = (key: string, value: unknown): DetailRow => ({ name: t(key), value: text_of(value) })
  const images = Array.isArray(detail.success_delivery_images)
    ? detail.success_delivery_images.filter((image) => typeof image === 'string' && image !== '')
    : []
  return [
    { ...row('common.order_detail_order_number', detail.main_order_no), is_copy: 1 },
    row('order-detail.merchant_name', detail.merchant_name),
    row('common.order_amount', detail.total_price),
    row('common.product_quantity', detail.buy_number_count),
    row('order-detail.delivery_status', detail.status_name),
    row('order-detail.delivery_time', detail.start_delivery_time),
    row('common.completion_time', detail.success_delivery_time),
    row('order-detail.complete_description', detail.success_delivery_msg),
    { name: t('order-detail.complete_photos'), value: images, type: 'images-list' },
    row('order-detail.abnormal_time', detail.abnormal_delivery_time),
    row('order.abnormal_cause', detail.reason),
    row('order-detail.dispatch_time', detail.add_time),
    row('common.upd_time', detail.upd_time),
  ]
}
