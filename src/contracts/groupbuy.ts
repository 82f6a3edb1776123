// The group-buy cards, settings and offers the group-buy controller's answers carry, and its detail and team
// answers, shared by the client and the local shop server.
import type {
  CountdownTeam,
  FeatureDetailParts,
  FeatureListIndexAnswer,
  PlayRulesConfig,
  PlaySideNav,
} from './feature'
import type { SpecBaseAnswer, SpecTypeAnswer } from './goods'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'groupbuy/index/index': FeatureListIndexAnswer<GroupbuyCard>
  'groupbuy/goods/spectype': SpecTypeAnswer
  'groupbuy/goods/specdetail': SpecBaseAnswer
  'groupbuy/goods/stock': SpecBaseAnswer
  'groupbuy/index/detail': GroupbuyDetailAnswer
  'groupbuy/index/team': GroupbuyTeamAnswer
  'groupbuy/index/teamcancel': GroupbuyTeamCancelAnswer
}

/** One group-buy goods item of a list answer. */
export interface GroupbuyCard {
  /** The page a tap opens (the group buy's detail page). */
  url?: string
  images?: string
  title?: string
  /** Shown in place of `title` when present. */
  groupbuy_title?: string
  /** Members a team needs. */
  group_number?: number | string
  groupbuy_success_text?: string
  /** 1: the list shows the crossed-out `original_price`. */
  is_show_original_price?: number | string
  original_price?: number | string
  groupbuy_price?: number | string
  /** Shown in place of `groupbuy_price` when present. */
  groupbuy_price_text?: string
  [field: string]: unknown
}

/** The feature's settings: its "how it works" block, the detail header and the home section's heading. */
export interface GroupbuyConfig extends PlayRulesConfig {
  detail_base_bg_app?: string
  home_title?: string
  home_url?: string
}

export interface GroupbuyRecord {
  id?: number | string
  title?: string
  /** Members per team. */
  group_number?: number | string
  team_success_count?: number | string
  min_groupbuy_price?: number | string
  groupbuy_price_text?: string
  limit_buy_text?: number | string
  buy_max_number?: number | string
  user_limit_buy_number?: number | string
}

export interface GroupbuyDetailConfig extends GroupbuyConfig {
  detail_base_bg_app?: string
}

/** The `data` of the group buy's `index/detail`. */
export interface GroupbuyDetailAnswer extends FeatureDetailParts {
  groupbuy?: GroupbuyRecord | null
  join_team_id?: number | string
  groupbuy_config?: GroupbuyDetailConfig | null
}

export interface GroupbuyTeam extends CountdownTeam {
  /** 0 gathering members, 1 formed, any other value failed. */
  status?: number | string
  remain_number?: number | string
  leader_user_id?: number | string
}

export interface GroupbuyMember {
  user_id?: number | string
  avatar?: string
  is_team_leader?: number | string
  user_name_view?: string
}

/** The `data` of the group buy's `index/team`. */
export interface GroupbuyTeamAnswer {
  team?: GroupbuyTeam | null
  /** The signed-in user as the server sees it; null without a valid sign-in. */
  user?: { id?: number | string } | null
  groupbuy?: GroupbuyRecord | null
  goods?: { title?: string; images?: string } | null
  members?: GroupbuyMember[] | null
  empty_slots?: unknown[] | null
  groupbuy_config?: GroupbuyConfig | null
  play_side_nav?: PlaySideNav[] | null
  play_current_step?: number | string
}

/** `index/teamcancel` answers only its message. */
export type GroupbuyTeamCancelAnswer = null
