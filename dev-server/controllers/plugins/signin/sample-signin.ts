/**
 * The daily sign-in: the feature's switches, three team sign-in codes, each shopper's own sign-ins, and
 * the people who signed in with a code.
 *
 * - Code 1 is linmei's (own header and popup pictures, six recommended goods, 3 people today and 42 in
 *   all); code 2 is zhaolei's and pays 1.50 of balance; code 3 (linmei's) has no pictures, no goods and no
 *   promotion. chenxiao owns no code, so her code list offers "Team up check-in".
 * - A sign-in gives 5 points (code 2: its balance), once a day per shopper: a second one is refused.
 * - linmei signed in on days of this month before today (the server's), one of them sent as a text; the
 *   history of chenxiao holds the text "5" and day 1, which the calendar's next-month padding also shows
 *   (as a number).
 * - Every switch of `base` is 1; a state patch turns one off: `{"signin": {"base": {"is_team": 0}}}`.
 */
import { feature_time } from '../../../sample-days'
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

function sampleRecords(): SigninRecord[] {
  const rows: SigninRecord[] = []
  for (let index = 0; index < 25; index += 1) {
    const day = 28 - index
    rows.push({
      id: 200 + index,
      user_id: LINMEI,
      code_id: index % 3 === 0 ? 3 : 1,
      integral: '5',
      reward_type_name: signinTexts.word('points'),
      add_time: feature_time(
        `2026-${day > 0 ? '11' : '10'}-${String(day > 0 ? day : 31 + day).padStart(2, '0')} 08:${String(10 + index).padStart(2, '0')}:00`,
      ),
    })
  }
  rows.push(
    {
      id: 300,
      user_id: CHENXIAO,
      code_id: 1,
      integral: '5',
      reward_type_name: signinTexts.word('points'),
      add_time: feature_time('2026-12-05 09:12:00'),
    },
    {
      id: 301,
      user_id: CHENXIAO,
      code_id: 1,
      integral: '5',
      reward_type_name: signinTexts.word('points'),
      add_time: feature_time('2026-12-01 20:45:00'),
    },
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
 * Days of this month before today that a shopper signed in on, the nearest first, the first as a text (as
 * some shops send them): none on the first of the month.
 */
export function days_before_today(now = new Date()): Array<number | string> {
  const today = now.getDate()
  const days = [1, 2, 4, 7, 8].map((back) => today - back).filter((day) => day >= 1)
  return days.map((day, index) => (index === 0 ? String(day) : day))
}

export function sampleSignin(): SigninState {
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
    viewers: {
      [LINMEI]: { history_day: days_before_today(), total: 25, today: null },
      [CHENXIAO]: { history_day: ['5', 1], total: 2, today: null },
    },
    records: sampleRecords(),
    visitors: sampleVisitors(),
    team: { 1: { day: 3, total: 42 }, 2: { day: 0, total: 6 }, 3: { day: 0, total: 0 } },
  }
}

export const seed: StateSeeds = { signin: sampleSignin }
