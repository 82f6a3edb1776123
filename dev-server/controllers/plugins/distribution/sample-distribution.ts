/**
 * The distribution programme of the sample shop: its levels and settings, and each shopper's standing in it
 * by user id. linmei (1) holds level 2 of three with a superior, a pick-up point and a referral code;
 * chenxiao (3) holds nothing and has not applied yet. A state patch moves a shopper by hand, for example
 * `{"distribution": {"users": {"3": {"apply": {"status": 2, "fail_reason": ""}}}}}`.
 */
import { day_time } from './sample-referred-users'
import { sampleForm } from '../../forminput/sample-forms'
import type { Text } from '../../../texts'
import { distributionTexts } from './texts'
import { formTexts } from '../../forminput/texts'

export interface FormDataEntry {
  name: Text
  key: string
  value: string
  value_text?: Text
}

export interface DistributionApply {
  /** 0 under review, 1 approved, 2 refused. */
  status: number
  level_name: Text
  add_time: string
  audit_time: string
  fail_reason: string
  form_data: FormDataEntry[] | null
}

export interface DistributionUser {
  /** 0 no level; else the level's id. */
  level: number
  referrer_code: string
  superior_id: number | null
  /** Changes of superior still allowed. */
  superior_changes_left: number
  is_modify_superior: number
  has_pickup_point: boolean
  apply: DistributionApply | null
  /** false: the operator has configured no application form. */
  has_form: boolean
  /** Which poster drawing is current; regenerating moves it on. */
  poster_version: number
}

export interface DistributionLevel {
  id: number
  name: Text
  images_url: string
  level_rate_one: string
  level_rate_two: string
  level_rate_three: string
  rules_msg_list?: { name: Text; data: Array<{ name: Text; value: Text }> } | null
}

export interface DistributionState {
  /** The introduction's `level`: how many referral levels the programme pays (null: all three). */
  settings: {
    level: number | null
    is_show_superior: number
    is_enable_self_extraction: number
    /** 1: the team's members are bound for a period, with expiry and release times. */
    is_invite_bind_period: number
  }
  users: Record<string, DistributionUser>
}

/** Superiors who hold no sample account. */
export const OUTSIDE_SUPERIORS: Readonly<Record<number, { name: string; avatar: string }>> = {
  80010002: { name: '王芳', avatar: 'static/upload/images/avatar-2.svg' },
}

export const APPLY_FORM_ID = 9

function badge(id: number): string {
  return `static/plugins/distribution/images/app/level/level-${id}.svg`
}

export function distributionLevels(): DistributionLevel[] {
  return [
    {
      id: 1,
      name: distributionTexts.word('junior_distributor'),
      images_url: badge(1),
      level_rate_one: '5',
      level_rate_two: '2',
      level_rate_three: '1',
      rules_msg_list: { name: distributionTexts.word('meet_these_conditions'), data: [] },
    },
    {
      id: 2,
      name: distributionTexts.word('intermediate_distributor'),
      images_url: badge(2),
      level_rate_one: '8',
      level_rate_two: '3',
      level_rate_three: '1.5',
      rules_msg_list: {
        name: distributionTexts.word('meet_any_these_conditions'),
        data: [
          { name: distributionTexts.word('total_spent'), value: '￥1000.00' },
          {
            name: distributionTexts.word('promoted_users_2'),
            value: distributionTexts.word('people_count', { count: 10 }),
          },
        ],
      },
    },
    {
      id: 3,
      name: distributionTexts.word('senior_distributor'),
      images_url: badge(3),
      level_rate_one: '12',
      level_rate_two: '5',
      level_rate_three: '2',
    },
  ]
}

export const LEVEL_NOTES = [
  distributionTexts.word('distributor_levels_reassessed_1st'),
  distributionTexts.word('commission_settled_wallet_7'),
]

function user(overrides: Partial<DistributionUser>): DistributionUser {
  return {
    level: 0,
    referrer_code: '',
    superior_id: null,
    superior_changes_left: 0,
    is_modify_superior: 0,
    has_pickup_point: false,
    apply: null,
    has_form: true,
    poster_version: 1,
    ...overrides,
  }
}

export function sampleDistribution(): DistributionState {
  return {
    settings: { level: 2, is_show_superior: 1, is_enable_self_extraction: 1, is_invite_bind_period: 1 },
    users: {
      1: user({
        level: 2,
        referrer_code: '80010001',
        superior_id: 80010002,
        superior_changes_left: 1,
        is_modify_superior: 1,
        has_pickup_point: true,
        apply: {
          status: 1,
          level_name: distributionTexts.word('intermediate_distributor'),
          // Before anyone was bound to her.
          add_time: day_time(5, 12),
          audit_time: day_time(6, 5),
          fail_reason: '',
          form_data: [
            { name: formTexts.word('full_name'), key: 'single-text', value: '林梅' },
            { name: formTexts.word('mobile_number'), key: 'phone', value: '13800138000' },
          ],
        },
      }),
      3: user({ referrer_code: '80010003' }),
    },
  }
}

/** The user's standing, a fresh one (no level, no application) for a shopper the sample does not name. */
export function standing(state: DistributionState, user_id: number): DistributionUser {
  const key = String(user_id)
  if (!Object.hasOwn(state.users, key)) state.users[key] = user({ referrer_code: String(80010000 + user_id) })
  return state.users[key]
}

/** The application form as the form engine takes it, or null while the operator has configured none. */
export function applyForm(who: DistributionUser) {
  if (!who.has_form) return null
  const form = sampleForm(APPLY_FORM_ID)
  return form ? { id: form.id, config: form.config } : null
}
