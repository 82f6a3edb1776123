/** The points log's row, as the points home reads the shopper's log (its own answers: the contract). */

/** One row of the points log. */
export interface PointsLogRow {
  original_integral?: number | string
  new_integral?: number | string
  operation_integral?: number | string
  /** 1 points added; anything else points taken. */
  type?: number | string
  msg?: string
  add_time_time?: string
}
