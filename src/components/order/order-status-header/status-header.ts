/**
 * How an order's header reads: its name, tips and colour from the progress record the shop sends, or from
 * the order's state where the record says nothing; and the state of each progress step.
 */

import type { StatusProgress } from '@/contracts/order'

export type { StatusProgress }

/** What the header needs of an order. */
export interface StatusOrder {
  status: number | string
  status_name?: string | null
  status_progress?: StatusProgress | null
}

export type HeaderStyle = 'danger' | 'success' | 'primary' | 'warning' | 'default'

export interface StatusHeader {
  name: string
  tips: string
  style: string
  steps: Array<{ key: string | number; name: string }>
  /** NaN when no step is done or active. */
  current: number
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'

/** The colour of an order's state where its progress names none. */
export function style_by_status(status: unknown): HeaderStyle {
  switch (Number(status)) {
    case 5:
    case 6:
      return 'danger'
    case 4:
      return 'success'
    case 3:
      return 'primary'
    case 2:
      return 'warning'
    default:
      return 'default'
  }
}

/** A step position as the shop sends it; NaN for none, a blank text, a non-number or a negative one. */
export function step_position(value: unknown): number {
  if (typeof value === 'string' && value.trim() === '') return NaN
  if (typeof value !== 'string' && typeof value !== 'number') return NaN
  const position = Number(value)
  return Number.isFinite(position) && position >= 0 ? position : NaN
}

/** The header of an order; `status_tips` (of the answer) stands in for the progress record's tips. */
export function status_header(order: StatusOrder | null, status_tips?: unknown): StatusHeader {
  const progress = order?.status_progress ?? null
  const name = [progress?.status_name, progress?.current_name, order?.status_name].find(filled)
  const tips = filled(progress?.tips) ? progress.tips : filled(status_tips) ? status_tips : ''
  const style = progress && filled(progress.style) ? String(progress.style) : style_by_status(order?.status)
  const steps = Array.isArray(progress?.steps) ? progress.steps : []
  return {
    name: name === undefined ? '' : String(name),
    tips: String(tips),
    style,
    steps,
    current: step_position(progress?.current),
  }
}

export type StepState = 'is-done' | 'is-active' | ''

export function step_state(position: number, current: number): StepState {
  if (Number.isNaN(current)) return ''
  if (position < current) return 'is-done'
  return position === current ? 'is-active' : ''
}

/**
 * The icon and colour of each header style: the palette's red, green and blue, a yellow dark enough for
 * text on white, and the base text colour.
 */
export const HEADER_LOOKS: Readonly<Record<HeaderStyle, { icon: string; colour: string }>> = {
  danger: { icon: 'icon-sigh-o', colour: '#d4291f' },
  success: { icon: 'icon-enable', colour: '#137a38' },
  primary: { icon: 'icon-inventroy-manage', colour: '#1667d9' },
  warning: { icon: 'icon-wait-receive-delivery', colour: '#8a6100' },
  default: { icon: 'icon-wait-payment', colour: '#333' },
}

/** What the head needs of a store order: its progress (or its making progress) and its own state name. */
export interface StoreStatusOrder {
  status_name?: string | null
  status_progress?: StatusProgress | null
  make_progress?: StatusProgress | null
}

/**
 * The head of a store order: only its progress record speaks (no colour by state; a style it does not
 * name draws the plain head), and the current step counts from 0 where the record names none.
 */
export function store_status_header(order: StoreStatusOrder | null): StatusHeader {
  const progress = order?.status_progress ?? order?.make_progress ?? null
  const name = [progress?.status_name, progress?.current_name, order?.status_name].find(filled)
  const steps = Array.isArray(progress?.steps) ? progress.steps : []
  const current = Number(progress?.current ?? 0)
  return {
    name: name === undefined ? '' : String(name),
    tips: filled(progress?.tips) ? String(progress.tips) : '',
    style: progress && filled(progress.style) ? String(progress.style) : 'default',
    steps,
    current: Number.isFinite(current) ? current : 0,
  }
}

export type StoreStepState = 'is-done' | 'is-active' | 'is-wait'

/** Steps before the current one are done, the current one is active, later ones wait. */
export function store_step_state(position: number, current: number): StoreStepState {
  if (position < current) return 'is-done'
  return position === current ? 'is-active' : 'is-wait'
}

export const header_look = (style: string) =>
  HEADER_LOOKS[(Object.hasOwn(HEADER_LOOKS, style) ? style : 'default') as HeaderStyle]
