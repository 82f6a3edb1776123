/**
 * The score summary of a goods item (`goods/goodsscore`) as the comment page draws its strip: each rating
 * class a segment of its share, coloured by its place in the list from light to strong shades of the theme.
 */
import { globalData } from '@/app'
import type { GoodsScore, RatingClass } from '@/contracts/goods'

export type { GoodsScore, RatingClass }

export interface FormattedRatingClass extends RatingClass {
  text_color: string
  segment_style: string
}

export interface FormattedGoodsScore extends Omit<GoodsScore, 'rating'> {
  rating?: FormattedRatingClass[] | null
}

const STEPS = [0.22, 0.38, 0.54, 0.72, 0.9]
const LATER_STEP = 0.5
const DEFAULT_COLOUR = '#ff0036'

// Opacities keep four decimals: 0.72 × 0.22 is 0.1584, not 0.15839999999999999.
const round = (value: number) => Math.round(value * 10000) / 10000

/** The summary with each class's colours; a summary without classes is kept as it is. */
export function format_goods_score(
  score: GoodsScore | null | undefined,
  theme_color: string | null | undefined,
): FormattedGoodsScore | null | undefined {
  if (!score || !Array.isArray(score.rating)) return score as FormattedGoodsScore | null | undefined
  const base = theme_color || DEFAULT_COLOUR
  const rating = score.rating.map((item, index): FormattedRatingClass => {
    const step = STEPS[index] ?? LATER_STEP
    const start = globalData.hex_rgba(base, round(0.72 * step))
    const end = globalData.hex_rgba(base, round(Math.min(1, 1.18 * step)))
    return {
      rating: item.rating,
      name: item.name,
      count: item.count,
      portion: item.portion,
      text_color: index <= 2 ? base : '#fff',
      segment_style: `width:${Number(item.portion) || 0}%;background:linear-gradient(90deg,${start},${end})`,
    }
  })
  return { avg: score.avg, rate: score.rate, rating }
}

/** The score as shown: "0.0" while there is none. */
export function score_text(avg: unknown): string {
  return avg === undefined || avg === null || avg === '' || Number(avg) === 0 ? '0.0' : String(avg)
}
