/**
 * linmei's visits to her customers: twelve, ten a page, newest first, each with its customer (陈晓 or 赵磊)
 * and one to three photos. A visit keeps its customer's user id; the answers show the customer as the
 * customer search finds him.
 */
import { feature_time } from '../../../sample-days'
export interface VisitSeed {
  id: number
  user_id: number
  custom_user_id: number
  content: string
  images: string[]
  upd_time: string
}

export interface VisitState {
  rows: VisitSeed[]
  next_id: number
}

const CONTENTS = [
  '上门介绍新款耳机，客户试听后很满意',
  '回访上月订单，了解使用情况',
  '送去换季短袖样品',
  '讲解推荐宝清单的购买方式',
]

const photo = (n: number) => `static/upload/goods/goods-${n}.svg`

export function sampleVisits(): VisitState {
  const rows: VisitSeed[] = []
  for (let id = 12; id >= 1; id -= 1) {
    const count = (id % 3) + 1
    rows.push({
      id,
      user_id: 1,
      custom_user_id: id % 2 === 0 ? 3 : 2,
      content: `${CONTENTS[id % CONTENTS.length]}（第 ${id} 次拜访）`,
      images: Array.from({ length: count }, (_, at) => photo(((id + at) % 12) + 1)),
      upd_time: feature_time(`2026-12-${String(id + 10).padStart(2, '0')} 15:30:00`),
    })
  }
  return { rows, next_id: 13 }
}
