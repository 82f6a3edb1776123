/** What the sign-in answers send of the state: codes, the viewer's sign-ins, the owner's figures. */
import type { ShopState } from '../../../state'
import { on_server } from '../../helpers'
import type { SigninCode, SigninViewer } from './sample-signin'
import { signinTexts } from './texts'
import { shopTexts } from '../../../shop-texts'
import type { Text } from '../../../texts'
import { shop_now, time_text } from '../../../sample-days'

export const PICTURES = 'static/plugins/signin/images/app/'
export const SIGNIN_PAGE = '/pages/plugins/signin/detail/detail'

/** The shop's date of today, "YYYY-MM-DD" in its own time zone. */
export const today_text = (now = shop_now()): string => time_text(now).slice(0, 10)

/** The shop's moment now, "YYYY-MM-DD HH:MM:SS". */
export const now_text = (now = shop_now()): string => time_text(now)

/**
 * Takes the id as a number or as text: 1 and '1' find the same code. A missing id parses to NaN,
 * which equals no code's id, so the result is undefined.
 */
export function find_code(state: ShopState, id: unknown): SigninCode | undefined {
  const wanted = Number.parseInt(String(id), 10)
  return state.signin.codes.find((code) => code.id === wanted)
}

/**
 * Returns the stored object, not a copy, because signing in changes it in place. A shopper without
 * an entry gets an empty one stored on first use, even when the caller only reads.
 */
export function viewer_of(state: ShopState, user_id: number): SigninViewer {
  return (state.signin.viewers[user_id] ??= { history_day: [], total: 0, today: null })
}

/** The viewer's sign-in today, when it is today's. */
export function signed_today(viewer: SigninViewer): boolean {
  // `today` is not cleared at midnight; an entry with an earlier date simply stops counting, which
  // is what allows the next day's sign-in.
  return viewer.today !== null && viewer.today.date === today_text()
}

export function user_signin_data(viewer: SigninViewer) {
  // The stored reward may be from an earlier day, so it is sent only when the sign-in is today's.
  const today = signed_today(viewer)
  return {
    current_day: today ? 1 : 0,
    history_day: viewer.history_day,
    integral: today ? viewer.today!.integral : '',
    total: viewer.total,
  }
}

export function team_signin_data(state: ShopState, code: SigninCode, user_id: number | undefined) {
  // A visitor's undefined id equals no owner's id, so visitors and other shoppers get null. An
  // owner whose code has no figures yet gets zeros, which the page can tell from null.
  return code.user_id === user_id ? (state.signin.team[code.id] ?? { day: 0, total: 0 }) : null
}

const ENABLE_NAMES: Record<number, Text> = { 0: signinTexts.word('disabled'), 1: signinTexts.word('enabled') }

/** A code as its owner's lists and detail show it. */
export function code_row(state: ShopState, code: SigninCode) {
  // `reward_type` picks the wording: code 2 reads as 1.50 of balance, code 1 as 5 points.
  // `coming_total` is the figure for all days, 42 for code 1 as seeded, not today's 3.
  return {
    id: code.id,
    name: code.name,
    tel: code.tel,
    address: code.address,
    note: code.note,
    reward_text:
      code.reward_type === 1
        ? signinTexts.word('balance_reward', { amount: code.reward })
        : signinTexts.word('points_reward', { points: code.reward }),
    coming_total: state.signin.team[code.id]?.total ?? 0,
    is_enable: code.is_enable,
    is_enable_name: ENABLE_NAMES[code.is_enable] ?? '',
    add_time: code.add_time,
  }
}

/**
 * Each `field` is a key of the row that `code_row` builds, so renaming a key there needs the same
 * change here.
 */
export const CODE_FIELDS = [
  { name: 'ID', field: 'id', is_hide: 0 },
  { name: signinTexts.word('contact'), field: 'name', is_hide: 0 },
  { name: signinTexts.word('contact_phone'), field: 'tel', is_hide: 0 },
  { name: signinTexts.word('contact_address'), field: 'address', is_hide: 0 },
  { name: signinTexts.word('reward_of_sign_in'), field: 'reward_text', is_hide: 0 },
  { name: signinTexts.word('sign_ins_2'), field: 'coming_total', is_hide: 0 },
  { name: signinTexts.word('notes'), field: 'note', is_hide: 0 },
  { name: shopTexts.word('status'), field: 'is_enable_name', is_hide: 0 },
  { name: shopTexts.word('created_time'), field: 'add_time', is_hide: 0 },
]

/** The code's promotion: the sign-in page's link and its QR pictures (one the shop could not make). */
export function share_data(code: SigninCode, serverUrl: string) {
  // A code that is not promoted has no share data at all. For code 1 the link ends in
  // `#/pages/plugins/signin/detail/detail?id=1`. Each picture carries its own `code`, so one that
  // failed (-1) can stand beside one that was made (0).
  if (!code.is_promoted) return null
  return {
    url: `${serverUrl}#${SIGNIN_PAGE}?id=${code.id}`,
    qrcode_all: [
      {
        name: signinTexts.word('sign_code'),
        res: { code: 0, msg: '', data: on_server(`${PICTURES}qrcode-${code.id}.png`, serverUrl) },
      },
      {
        name: signinTexts.word('mini_program_code'),
        res: { code: -1, msg: signinTexts.word('no_mini_program_set'), data: '' },
      },
      { name: '', res: { code: 0, msg: '', data: '' } },
    ],
  }
}

/**
 * A code without a picture must not turn into the address of the picture folder.
 */
export const picture_of = (name: string, serverUrl: string) =>
  name === '' ? '' : on_server(`${PICTURES}${name}`, serverUrl)
