/**
 * How the sample shop's order confirmation is set up, kept in the state so that a test switches one part
 * at a time (`{"buy_settings": {"site_models": [4]}}`): the delivery models offered, the appointment time
 * and the pick-up contact, the payment methods listed and the default one, and which discounts and
 * extras the answer carries; `add_answer` makes `buy/add` answer one of its rarer ways.
 */
import type { StateSeeds } from '../../state'
import { buyTexts } from './texts'
import type { Text } from '../../texts'

/** 0 express, 1 local delivery, 2 pick-up, 3 no delivery (virtual goods), 4 display only. */
export type SiteModel = 0 | 1 | 2 | 3 | 4

export const SITE_MODEL_NAMES: Readonly<Record<SiteModel, Text>> = {
  0: buyTexts.word('model_express'),
  1: buyTexts.word('model_local'),
  2: buyTexts.word('model_pickup'),
  3: buyTexts.word('model_virtual'),
  4: buyTexts.word('model_display'),
}

/**
 * How `buy/add` answers a placed order: "pay" hands it to payment; "status_0" placed, the shop confirms it
 * first (a message, then the order list); "status_2" paid already (a free order); "jump" with a page to open.
 */
export type BuyAddAnswer = 'pay' | 'status_0' | 'status_2' | 'jump'

export interface BuyDatetimeSettings {
  is_select: 0 | 1
  required: 0 | 1
  title: Text
  placeholder: Text
  time_start: string
  time_end: string
  range_day: number
  range_type: 0 | 1
  disabled: string
}

export interface BuySettings {
  /** The models offered, the first the one in force when the client names none. */
  site_models: SiteModel[]
  /** Null: no appointment time. */
  datetime: BuyDatetimeSettings | null
  /** The pick-up contact at model 2: 1 required. */
  contact_required: 0 | 1
  /** The methods listed by id, in order; null lists all of the shop's. */
  payment_ids: number[] | null
  default_payment_id: number
  /** The shopper's coin account offered as payment. */
  coins: boolean
  coupons: boolean
  freightfee: boolean
  points: boolean
  invoice: boolean
  /** The invoice's application types with their ids as texts ("0", "1"), as some shops send them. */
  invoice_text_ids: boolean
  friendpay: boolean
  /** Extra extension rows of the main warehouse (notes of the shop), to show the rows' toggle. */
  extension_rows: number
  add_answer: BuyAddAnswer
}

declare module '../../state' {
  interface ShopState {
    buy_settings: BuySettings
  }
}

export function sampleBuySettings(): BuySettings {
  return {
    site_models: [0, 2],
    datetime: {
      is_select: 1,
      required: 0,
      title: buyTexts.word('delivery_time'),
      placeholder: buyTexts.word('delivery_asap'),
      time_start: '09:00:00',
      time_end: '21:00:00',
      range_day: 3,
      range_type: 1,
      disabled: '',
    },
    contact_required: 1,
    payment_ids: null,
    default_payment_id: 3,
    coins: false,
    coupons: true,
    freightfee: true,
    points: true,
    invoice: true,
    invoice_text_ids: false,
    friendpay: false,
    extension_rows: 0,
    add_answer: 'pay',
  }
}

export const seed: StateSeeds = { buy_settings: sampleBuySettings }
