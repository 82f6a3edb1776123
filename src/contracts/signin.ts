/**
 * The daily sign-in's answers, shared by the client and the local shop server: a sign-in code and its page,
 * signing in, the centre, the owner's codes and the people who came.
 */

import type { PagedListAnswer, PanelField } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'signin/userqrcode/index': SigninOwnListAnswer<SigninCode>
  'signin/usersignin/index': SigninOwnListAnswer<SigninRecordRow>
  'signin/index/detail': SigninDetailAnswer
  'signin/index/coming': SigninComingAnswer
  'signin/user/center': SigninCentreAnswer
  'signin/usercoming/index': SigninVisitorsAnswer
  'signin/userqrcode/detail': CodeDetailAnswer
  'signin/userqrcode/saveinfo': CodeSaveinfoAnswer
  'signin/userqrcode/save': CodeSaveAnswer
}

/** The feature's settings (`signin_base`). */
export interface SigninBase {
  is_share?: number | string
  is_team?: number | string
  is_user_menu?: number | string
  is_team_show_coming_user?: number | string
  is_qrcode_must_userinfo?: number | string
  signin_desc?: string[] | null
}

/** One team sign-in code (`signin_code_record`) with what its pages read of it. */
export type SigninCode = {
  id?: number | string
  user_id?: number | string
  bg_images?: string
  success_icon?: string
  goods_list?: unknown[] | null
  add_time?: string
  is_enable?: number | string
  is_enable_name?: string
  /** The owner's lists: the reward a sign-in gives and how many have signed in. */
  reward_text?: string
  coming_total?: number | string
  name?: string
  tel?: string
  address?: string
  note?: string
  continuous_rules?: ContinuousRule[] | null
  specified_time_reward_text?: string
  specified_time_reward_award_ready?: number | string
  share_data?: CodeShareData | null
}

/** The viewer's own sign-ins. */
export interface UserSigninData {
  current_day?: number | string
  history_day?: Array<number | string> | null
  integral?: number | string | null
  total?: number | string | null
}

/** The owner's figures of a code: people today and in all. */
export interface TeamSigninData {
  day?: number | string
  total?: number | string
}

/** The `data` of `index/detail`: a code, the feature's settings and both sides' sign-ins. */
export interface SigninDetailAnswer {
  data?: SigninCode | null
  base?: SigninBase | null
  user_signin_data?: UserSigninData | null
  team_signin_data?: TeamSigninData | null
  is_already_coming?: number | string
}

/** The `data` of `index/coming`: the reward just gained and the figures after it. */
export interface SigninComingAnswer {
  reward_type?: number | string
  integral?: number | string
  user_signin_data?: UserSigninData | null
  team_signin_data?: TeamSigninData | null
}

export interface ContinuousRule {
  number?: number | string
  value?: number | string
}

export interface QrcodeEntry {
  name?: string
  res?: { code?: number | string; data?: string | null } | null
}

export interface CodeShareData {
  url?: string
  qrcode_all?: QrcodeEntry[] | null
}

/** The `data` of `user/center`: the settings and the centre's menu. */
export interface SigninCentreAnswer {
  base?: SigninBase | null
  nav_list?: Array<{ title?: string }> | null
}

/** Someone who signed in at the owner's code. */
export type SigninVisitor = {
  id?: number | string
  user?: { avatar?: string; user_name_view?: string } | null
  integral?: number | string
  add_time?: string
}

/** A page of the people who came (`usercoming/index`), with the panel's fields. */
export interface SigninVisitorsAnswer extends PagedListAnswer<SigninVisitor> {
  field_list?: PanelField[] | null
}

/** The `data` of `userqrcode/detail`: the owner's code (none when it is not hers) and the panel's fields. */
export interface CodeDetailAnswer {
  data?: SigninCode | null
  field_list?: PanelField[] | null
}

/** The `data` of `userqrcode/saveinfo`: the settings, the code edited (an empty list for a new one). */
export interface CodeSaveinfoAnswer {
  base?: SigninBase | null
  data?: SigninCode | SigninCode[] | null
  reward_display?: { lines?: string[] } | null
}

/** The `data` of `userqrcode/save`: the id of the code saved. */
export type CodeSaveAnswer = number | string

/** One of the shopper's own sign-ins, as the records tab lists it. */
export interface SigninRecordRow {
  id?: number | string
  add_time?: string
  [field: string]: unknown
}

/**
 * A page of the centre's own lists, with the panel's fields and the feature's settings: the owner's codes
 * (`userqrcode/index`, rows `SigninCode`) and her own sign-ins (`usersignin/index`, rows `SigninRecordRow`).
 */
export interface SigninOwnListAnswer<Row> extends PagedListAnswer<Row> {
  field_list?: PanelField[] | null
  base?: SigninBase | null
}
