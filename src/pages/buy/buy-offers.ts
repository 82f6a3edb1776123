/**
 * The order confirmation's discounts and extras chosen per goods group: the coupon of each group (one
 * coupon serves one group), the shipping method of a group with several, a store's secondary cards per
 * goods line, and the points to use. Each choice asks the shop for the priced order again.
 *
 * Mixed into the order confirmation page, which holds every field named in `OffersHost`.
 */
import { defineComponent } from 'vue'
import { globalData } from '../../app'
import { t } from '../../locale'
import { coupon_texts, int_of, points_value, type StoreCardChoice } from './buy-rules'
import type {
  BuyGroup,
  BuyIndexAnswer,
  Coupon,
  CouponEntry,
  Flag,
  PointsData,
  RealstoreData,
  StoreCard,
  StoreCardEntry,
} from './buy-records'

/** What the discounts read and set of the page. */
interface OffersHost {
  /** 1 until the first priced order has been taken. */
  is_first: number
  goods_list: BuyGroup[]
  plugins_coupon_data: CouponEntry[] | null
  plugins_coupon_list: Coupon[]
  /**
   * Keyed by the coupon entry's `warehouse_id` as text. The value is the coupon's id, or 0 once
   * the shopper has declined a coupon for that group.
   */
  plugins_use_coupon_ids: Record<string, Flag>
  plugins_choice_coupon_value: Record<string, string>
  popup_plugins_coupon_status: boolean
  popup_plugins_coupon_index: number | null
  /**
   * Maps a group's id to a position in its `fee_list`, not to a fee's id or name.
   */
  plugins_freightfee_choice_data: Record<string, number>
  /**
   * The group's position in `goods_list` while the shipping picker is open, null while it is
   * closed.
   */
  freightfee_group_index: number | null
  freightfee_picked: number[]
  plugins_realstore_data: RealstoreData | null
  /**
   * Nested by group id, then by goods line id. A group whose last card is removed loses its key,
   * so no empty groups are kept.
   */
  plugins_choice_realstore_value: StoreCardChoice
  popup_plugins_realstore_status: boolean
  popup_plugins_realstore_group_id: Flag
  popup_plugins_realstore_card_index: number
  plugins_points_data: PointsData | null
  plugins_points_status: boolean
  actual_use_integral: number | ''
  /** Asks the shop for the priced order with the choices as they are now. */
  init(): unknown
  card_entries(group_id: Flag): StoreCardEntry[]
  plugins_freightfee_change_event(group_id: Flag, position: Flag): unknown
}

export const buyOffersMixin = defineComponent({
  computed: {
    // Points show when they bring a discount or when goods can be exchanged for them: a
    // `discount_price` of 0 still shows the row if `is_support_goods_exchange` is 1.
    points_shown(this: OffersHost): boolean {
      const points = this.plugins_points_data
      return (
        !!points && (Number(points.discount_price ?? 0) > 0 || int_of(points.is_support_goods_exchange) === 1)
      )
    },
    realstore_cards(this: OffersHost): StoreCard[] {
      const entry = this.card_entries(this.popup_plugins_realstore_group_id)[
        this.popup_plugins_realstore_card_index
      ]
      return entry?.user_card ?? []
    },
    freightfee_columns(this: OffersHost): Array<{ text: string; value: number }> {
      const group = this.freightfee_group_index === null ? null : this.goods_list[this.freightfee_group_index]
      // The column's value is the fee's position in the list, which is exactly what
      // `plugins_freightfee_choice_data` stores on confirming.
      return (group?.plugins_freightfee_data?.fee_list ?? []).map((fee, index) => ({
        text: fee.fee_name,
        value: index,
      }))
    },
  },
  methods: {
    /** What the discounts take of a priced order: the points to use at first, and the coupon rows' texts. */
    offers_answer_take(this: OffersHost, data: BuyIndexAnswer) {
      // Only the first priced order fills in the points; later answers leave the amount the
      // shopper has entered. It reads the page's points data, not `data`, so the answer must be on
      // the page, and `is_first` still 1, when this is called.
      if (this.is_first === 1 && this.plugins_points_data)
        this.actual_use_integral = points_value(this.plugins_points_data.use_integral, 0)
      // An answer without coupon data leaves the rows' texts as they were.
      if (data.plugins_coupon_data) {
        this.plugins_choice_coupon_value = coupon_texts(
          data.plugins_coupon_data,
          this.plugins_choice_coupon_value,
          {
            optional: t('buy.optional_coupons'),
            unit: t('common.text'),
            none: t('buy.there_currently_available_coupons_available'),
          },
        )
      }
    },

    // ---- coupons ----

    coupon_count(this: OffersHost, position: number): number {
      return this.plugins_coupon_data?.[position]?.coupon_data?.coupon_list?.length ?? 0
    },

    plugins_coupon_open_event(this: OffersHost, position: number) {
      const entry = this.plugins_coupon_data?.[position]
      if (!entry) return
      const choice = entry.coupon_data?.coupon_choice
      // The popup works on copies, so marking a coupon active does not touch the shop's answer.
      // Ids are compared as text, so 7 matches '7'.
      this.plugins_coupon_list = (entry.coupon_data?.coupon_list ?? []).map((coupon) => ({
        ...coupon,
        is_active: choice && String(choice.id) === String(coupon.id) ? 1 : 0,
      }))
      this.popup_plugins_coupon_index = position
      this.popup_plugins_coupon_status = true
    },

    plugins_coupon_use_event(this: OffersHost, index: number, id: Flag) {
      const position = this.popup_plugins_coupon_index
      const entry = position === null ? null : this.plugins_coupon_data?.[position]
      const coupon = this.plugins_coupon_list[index]
      // Tapping the coupon already active neither closes the popup nor reprices the order.
      if (!entry || !coupon || coupon.is_active === 1) return
      const group = String(entry.warehouse_id)
      // A coupon serves one group: one chosen for another group cannot be chosen here.
      const elsewhere = Object.entries(this.plugins_use_coupon_ids).some(
        ([other, chosen]) => other !== group && String(chosen) === String(id) && int_of(chosen) > 0,
      )
      // With `{ '3': 12 }` chosen, picking coupon 12 for group 5 stops here and the popup stays
      // open. Picking it again for group 3 is not caught, since a group's own entry is skipped.
      if (elsewhere) return
      this.plugins_coupon_list = this.plugins_coupon_list.map((item, at) => ({
        ...item,
        is_active: at === index ? 1 : 0,
      }))
      this.plugins_use_coupon_ids = { ...this.plugins_use_coupon_ids, [group]: id }
      this.popup_plugins_coupon_status = false
      return this.init()
    },

    plugins_coupon_not_use_event(this: OffersHost) {
      const position = this.popup_plugins_coupon_index
      const entry = position === null ? null : this.plugins_coupon_data?.[position]
      if (!entry) return
      this.plugins_coupon_list = this.plugins_coupon_list.map((item) => ({ ...item, is_active: 0 }))
      // The 0 is stored rather than the key deleted, which keeps "no coupon" as a choice distinct
      // from a group where nothing has been chosen.
      this.plugins_use_coupon_ids = { ...this.plugins_use_coupon_ids, [String(entry.warehouse_id)]: 0 }
      this.popup_plugins_coupon_status = false
      return this.init()
    },

    plugins_coupon_close_event(this: OffersHost) {
      this.popup_plugins_coupon_status = false
    },

    // ---- shipping ----

    freightfee_open_event(this: OffersHost, position: number) {
      const data = this.goods_list[position]?.plugins_freightfee_data
      // The picker starts on the group's default method, whose `key` is used as a position in the
      // fee list.
      this.freightfee_picked = [int_of(data?.default?.key)]
      this.freightfee_group_index = position
    },
    freightfee_pick_event(this: OffersHost, change: { selectedValues: number[] }) {
      this.freightfee_picked = [...change.selectedValues]
    },
    freightfee_close_event(this: OffersHost) {
      // Closing only drops the group's index; the picked position is not stored and the order
      // keeps its price.
      this.freightfee_group_index = null
    },
    freightfee_confirm_event(this: OffersHost) {
      // The group has to be looked up before the index is cleared on the next line, which closes
      // the picker. An empty pick counts as position 0, the first method.
      const group = this.freightfee_group_index === null ? null : this.goods_list[this.freightfee_group_index]
      this.freightfee_group_index = null
      if (group) return this.plugins_freightfee_change_event(group.id, this.freightfee_picked[0] ?? 0)
    },
    plugins_freightfee_change_event(this: OffersHost, group_id: Flag, position: Flag) {
      // Stored by group id rather than by place in the list, so a choice still belongs to its
      // group if the next answer orders the groups differently.
      this.plugins_freightfee_choice_data = {
        ...this.plugins_freightfee_choice_data,
        [String(group_id)]: int_of(position),
      }
      return this.init()
    },

    // ---- store cards ----

    card_entries(this: OffersHost, group_id: Flag): StoreCardEntry[] {
      // A group without cards, or an order without store data, gives an empty list, so callers can
      // index the result and need only check for undefined.
      return this.plugins_realstore_data?.user_card?.[String(group_id)]?.data ?? []
    },
    plugins_realstore_open_event(this: OffersHost, group_id: Flag = 0, position = 0) {
      this.popup_plugins_realstore_group_id = group_id
      this.popup_plugins_realstore_card_index = position
      this.popup_plugins_realstore_status = true
    },
    // Type 1 puts the card on the goods line the popup was opened for; type 0 takes that line's
    // card away. If the line is no longer there, the choice stays as it was, but the popup still
    // closes and the order is priced again.
    plugins_realstore_use_event(this: OffersHost, type: 0 | 1, card_id: Flag) {
      const group = String(this.popup_plugins_realstore_group_id)
      const line = this.card_entries(group)[this.popup_plugins_realstore_card_index]
      const choice: StoreCardChoice = { ...this.plugins_choice_realstore_value }
      if (line) {
        // The group's lines are copied as well, because the copy of `choice` above is shallow and
        // changing them directly would alter the value the page still holds.
        const lines = { ...(choice[group] ?? {}) }
        if (type === 1) lines[String(line.id)] = { group_id: group, data_id: line.id, card_id }
        else delete lines[String(line.id)]
        if (Object.keys(lines).length > 0) choice[group] = lines
        else delete choice[group]
      }
      this.plugins_choice_realstore_value = choice
      this.popup_plugins_realstore_status = false
      return this.init()
    },
    plugins_realstore_close_event(this: OffersHost) {
      this.popup_plugins_realstore_status = false
    },

    // ---- points ----

    /** The points switch as the shop sets it by default. */
    points_default(this: OffersHost) {
      this.plugins_points_status =
        int_of(globalData.get_config('plugins_base.points.data.is_default_use_points')) === 1
    },

    points_use_value_event(this: OffersHost, event: Event) {
      this.actual_use_integral = points_value(
        (event.target as HTMLInputElement).value,
        this.plugins_points_data?.use_integral,
      )
      ;(event.target as HTMLInputElement).value = String(this.actual_use_integral)
    },
    points_use_value_confirm_event(this: OffersHost) {
      // The confirmed amount sets the switch: 50 turns points on, while 0 or an empty field turns
      // them off.
      this.plugins_points_status = int_of(this.actual_use_integral) > 0
      return this.init()
    },
    points_event(this: OffersHost) {
      this.plugins_points_status = !this.plugins_points_status
      // With no positive amount entered, flipping the switch fills in the shop's `use_integral`
      // again, so turning points on does not start from an empty field.
      if (!(int_of(this.actual_use_integral) > 0)) {
        this.actual_use_integral = points_value(this.plugins_points_data?.use_integral, 0)
      }
      return this.init()
    },
  },
})
