/** The order feedback form's answer (`orderfeed:userfeed/saveinfo`). */
import type { ReportGoods } from '../../../components/user-report/report-records'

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

export interface FeedbackFormAnswer {
  /** The stored feedback of the chosen row (an empty record, or `[]`, when there is none). */
  data?: unknown
  order?: FeedbackOrder | null
  item?: FeedbackOrderItem | null
  tips?: FeedbackTips | null
  editor_path_type?: string
}
