/**
 * The daily sign-in: the feature's switches, three team sign-in codes, each shopper's own sign-ins, and
 * the people who signed in with a code.
 *
 * - Code 1 is linmei's (own header and popup pictures, six recommended goods, 3 people today and 42 in
 *   all); code 2 is zhaolei's and pays 1.50 of balance; code 3 (linmei's) has no pictures, no goods and no
 *   promotion. chenxiao owns no code, so her code list offers "Team up check-in".
 * - A sign-in gives 5 points (code 2: its balance), once a day per shopper: a second one is refused.
 * - linmei signed in on five of the last eight days and twenty days a month and more back; chenxiao ten
 *   and fourteen days back. A shopper's calendar holds the days of this month before today on which her
 *   records lie, the nearest sent as a text: on a sample seeded as of 15 December, linmei's "14", 13, 11, 8
 *   and 7, chenxiao's "5" and 1 (which the calendar's next-month padding also shows, as a number).
 * - Every switch of `base` is 1; a state patch turns one off: `{"signin": {"base": {"is_team": 0}}}`.
 */
import { feature_time, sample_now, sample_time, time_text } from '../../../sample-days'
import type { StateSeeds } from '../../../state'
import { signinTexts } from './texts'
import type { Text } from '../../../texts'

export interface SigninBase {
  is_share: number
  is_team: number
  is_user_menu: number
  is_team_show_coming_user: number
  is_qrcode_must_userinfo: number
  signin_desc: Text[]
}

export interface QrcodeEntry {
  name: string
  res: { code: number; msg: string; data: string }
}

export interface SigninCode {
  id: number
  user_id: number
  name: string
  tel: string
  address: string
  note: string
  /** Picture names under the feature's pictures ("" none). */
  bg_images: string
  success_icon: string
  goods_ids: number[]
  /** 1 balance money, 0 points. */
  reward_type: number
  /** Points (a whole number) or money text, per sign-in. */
  reward: string
  is_enable: number
  add_time: string
  continuous_rules: Array<{ number: number; value: number }>
  specified_time_reward_text: Text
  specified_time_reward_award_ready: number
  /** The code is promoted with a link and QR pictures. */
  is_promoted: boolean
}

export interface SigninViewer {
  history_day: Array<number | string>
  total: number
  /** Today's sign-in (server date "YYYY-MM-DD") and what it gave. */
  today: { date: string; code_id: number; integral: string } | null
}

export type SigninRecord = {
  id: number
  user_id: number
  code_id: number
  integral: string
  reward_type_name: Text
  add_time: string
}

export interface SigninVisitor {
  id: number
  code_id: number
  user: { avatar: string; user_name_view: string } | null
  integral: string
  add_time: string
}

export interface SigninState {
  base: SigninBase
  nav_list: Array<{ title: Text }>
  codes: SigninCode[]
  viewers: Record<number, SigninViewer>
  records: SigninRecord[]
  visitors: SigninVisitor[]
  /** The owner's figures of each code: people today and in all. */
  team: Record<number, { day: number; total: number }>
}

declare module '../../../state' {
  interface ShopState {
    signin: SigninState
  }
}

const LINMEI = 1
const ZHAOLEI = 2
const CHENXIAO = 3

export function signin_code(values: Partial<SigninCode> & Pick<SigninCode, 'id' | 'user_id'>): SigninCode {
  return {
    name: '',
    tel: '',
    address: '',
    note: '',
    bg_images: '',
    success_icon: '',
    goods_ids: [],
    reward_type: 0,
    reward: '5',
    is_enable: 1,
    add_time: feature_time('2026-11-02 09:30:00'),
    continuous_rules: [],
    specified_time_reward_text: '',
    specified_time_reward_award_ready: 0,
    is_promoted: false,
    ...values,
  }
}

// The days before the seeding day on which each shopper signed in: linmei's last five of this month and
// twenty a month and more back, chenxiao's twice.
const LINMEI_DAYS_BACK = [1, 2, 4, 7, 8, ...Array.from({ length: 20 }, (_unused, index) => 33 + index)]
const CHENXIAO_DAYS_BACK: ReadonlyArray<[number, string]> = [
  [10, '09:12:00'],
  [14, '20:45:00'],
]

function sampleRecords(): SigninRecord[] {
  const rows: SigninRecord[] = LINMEI_DAYS_BACK.map((back, index) => ({
    id: 200 + index,
    user_id: LINMEI,
    code_id: index % 3 === 0 ? 3 : 1,
    integral: '5',
    reward_type_name: signinTexts.word('points'),
    add_time: sample_time(-back, `08:${String(10 + index).padStart(2, '0')}:00`),
  }))
  rows.push(
    ...CHENXIAO_DAYS_BACK.map(([back, clock], index) => ({
      id: 300 + index,
      user_id: CHENXIAO,
      code_id: 1,
      integral: '5',
      reward_type_name: signinTexts.word('points'),
      add_time: sample_time(-back, clock),
    })),
  )
  return rows
}

const NAMES = ['王芳', '李娜', '张伟', '刘洋', '陈静', '杨磊', '赵敏', '黄婷', '周杰', '吴倩', '徐涛', '孙悦']

function sampleVisitors(): SigninVisitor[] {
  return Array.from({ length: 13 }, (_unused, index) => ({
    id: 500 + index,
    code_id: 1,
    // The fifth visitor's account is gone; the third keeps no avatar.
    user:
      index === 4
        ? null
        : {
            avatar: index === 2 ? '' : 'static/app/red/common/user-avatar.svg',
            user_name_view: NAMES[index > 4 ? index - 1 : index]!,
          },
    integral: '5',
    add_time: feature_time(
      `2026-12-${String(28 - index).padStart(2, '0')} 09:${String(index * 3).padStart(2, '0')}:00`,
    ),
  }))
}

/**
 * The days of this month before today on which the shopper's records say she signed in, the nearest first,
 * the first as a text (as some shops send them): none on the first of the month.
 */
export function days_signed_this_month(
  records: readonly SigninRecord[],
  user_id: number,
  today: Date = sample_now(),
): Array<number | string> {
  const month = time_text(today).slice(0, 8)
  const days = records
    .filter((row) => row.user_id === user_id && row.add_time.startsWith(month))
    .map((row) => Number(row.add_time.slice(8, 10)))
    .filter((day, index, all) => day < today.getDate() && all.indexOf(day) === index)
    .sort((a, b) => b - a)
  return days.map((day, index) => (index === 0 ? String(day) : day))
}

export function sampleSignin(): SigninState {
  const records = sampleRecords()
  const viewer = (user_id: number): SigninViewer => ({
    history_day: days_signed_this_month(records, user_id),
    total: records.filter((row) => row.user_id === user_id).length,
    today: null,
  })
  return {
    base: {
      is_share: 1,
      is_team: 1,
      is_user_menu: 1,
      is_team_show_coming_user: 1,
      is_qrcode_must_userinfo: 1,
      signin_desc: [
        signinTexts.word('n1_sign_once_day'),
        signinTexts.word('n2_days_row_multiply'),
        signinTexts.word('n3_create_sign_code'),
      ],
    },
    nav_list: [{ title: signinTexts.word('sign_ins') }, { title: signinTexts.word('sign_code') }],
    codes: [
      signin_code({
        id: 1,
        user_id: LINMEI,
        name: '林梅',
        tel: '13800138000',
        address: '上海市浦东新区世纪大道100号',
        note: '早起打卡小组',
        bg_images: 'code-1-bg.png',
        success_icon: 'code-1-success.png',
        goods_ids: [1, 2, 3, 4, 5, 6],
        continuous_rules: [
          { number: 3, value: 2 },
          { number: 7, value: 3 },
        ],
        specified_time_reward_text: signinTexts.word('n10_extra_points_signing'),
        specified_time_reward_award_ready: 0,
        is_promoted: true,
      }),
      signin_code({
        id: 2,
        user_id: ZHAOLEI,
        name: '赵磊',
        tel: '13900139000',
        address: '杭州市西湖区文三路8号',
        bg_images: 'code-2-bg.png',
        goods_ids: [7, 8],
        reward_type: 1,
        reward: '1.50',
        add_time: feature_time('2026-11-20 14:00:00'),
      }),
      signin_code({
        id: 3,
        user_id: LINMEI,
        name: '林梅',
        tel: '13800138000',
        address: '上海市浦东新区世纪大道100号',
        is_enable: 0,
        add_time: feature_time('2026-10-08 18:20:00'),
      }),
    ],
    viewers: { [LINMEI]: viewer(LINMEI), [CHENXIAO]: viewer(CHENXIAO) },
    records,
    visitors: sampleVisitors(),
    team: { 1: { day: 3, total: 42 }, 2: { day: 0, total: 6 }, 3: { day: 0, total: 0 } },
  }
}

export const seed: StateSeeds = { signin: sampleSignin }
