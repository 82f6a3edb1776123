// The answer of the authenticity check, shared by the client and the local shop server.

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'antifakecode/index/check': AntifakeCheck
}

/** The goods item a code was issued for, as far as the result shows it. */
export interface AntifakeGoods {
  id: number
  title: string
  images: string
  /** The page a tap on the goods opens. */
  goods_url: string
}

/** A code the shop issued: what it was issued for and how often it has been checked. */
export interface AntifakeCheck {
  code: string
  goods: AntifakeGoods
  brand_name: string
  /** Checks of this code so far, this one included: more than one may mean a copied code. */
  check_count: number
  /** When the code was first checked, in the shop's clock ("2026-12-01 09:30:00"). */
  first_check_time: string
}
