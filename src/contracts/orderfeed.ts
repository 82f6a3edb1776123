/**
 * The order feedback form's answers (the `orderfeed` feature), shared by the client and the local shop
 * server: the order and the chosen goods row a feedback is about, and the save (which answers no data).
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'orderfeed/userfeed/saveinfo': FeedbackFormAnswer
  'orderfeed/userfeed/save': null
}

/** A goods line as the report and feedback cards draw it. */
export interface ReportGoods {
  id: number | string
  title?: string
  images?: string
  price?: string
  spec_text?: string
  goods_url?: string
}

/** One goods row of the order. */
export interface FeedbackOrderItem extends ReportGoods {
  /** On the chosen row: the order it belongs to. */
  order_id?: number | string
}

export interface FeedbackOrder {
  items?: FeedbackOrderItem[]
  currency_data?: { currency_symbol?: string } | null
}

export interface FeedbackTips {
  title: string
  msg?: string
}

/** `userfeed/saveinfo`. */
export interface FeedbackFormAnswer {
  /** The stored feedback of the chosen row (an empty record, or `[]`, when there is none). */
  data?: unknown
  order?: FeedbackOrder | null
  item?: FeedbackOrderItem | null
  tips?: FeedbackTips | null
  editor_path_type?: string
}
