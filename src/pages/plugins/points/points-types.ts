/** The points log's row, as the points home reads the shopper's log (its own answers: the contract). */
import type { IntegralLogRow } from '@/contracts/userintegral'

/** One row of the points log. */
export type PointsLogRow = IntegralLogRow
