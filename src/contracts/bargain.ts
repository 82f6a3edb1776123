// The bargain cards and settings the bargain controller's answers carry, shared by the client and the local
// shop server, and the answers of a bargain's detail, team, start, help and cancel.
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
  'bargain/index/index': FeatureListIndexAnswer<BargainCard>
  'bargain/goods/spectype': SpecTypeAnswer
  'bargain/goods/specdetail': SpecBaseAnswer
  'bargain/goods/stock': SpecBaseAnswer
  'bargain/index/detail': BargainDetailAnswer
  'bargain/index/help': BargainHelpAnswer
  'bargain/index/start': BargainStartAnswer
  'bargain/index/team': BargainTeamAnswer
  'bargain/index/teamcancel': BargainTeamcancelAnswer
}

/** One bargain goods item of a list answer (`bargain_card`). */
export interface BargainCard {
  /** The page a tap opens (the bargain's detail page). */
  url?: string
  images?: string
  title?: string
  /** Shown in place of `title` when present. */
  bargain_title?: string
  bargain_success_tag_text?: string
  bargain_success_text?: string
  /** 1: the list shows the crossed-out `original_price`. */
  is_show_original_price?: number | string
  original_price?: number | string
  bargain_price?: number | string
  /** Shown in place of `bargain_price` when present. */
  bargain_price_text?: string
  [field: string]: unknown
}

/** The feature's settings: its "how it works" block and the home section's heading and link. */
export interface BargainConfig extends PlayRulesConfig {
  home_title?: string
  home_url?: string
}

/** `bargain:index/start`: the team page of the new record (or of the shopper's running one). */
export interface BargainStartAnswer {
  url?: string
}

/** `bargain:index/help` {record_id}: only its message (how much the help took off). */
export type BargainHelpAnswer = null

/** `bargain:index/teamcancel` {record_id}: only its message. */
export type BargainTeamcancelAnswer = null

// ---- the detail ----

export interface BargainRecord {
  id?: number | string
  title?: string
  help_number_text?: string
  help_number?: number | string
  bargain_success_text?: string
  bargain_success_tag_text?: string
  bargain_participant_count?: number | string
  user_start_limit_text?: string
}

export interface BargainDetailConfig extends BargainConfig {
  /** The picture behind the price header. */
  detail_base_bg_app?: string
}

/** The `data` of the bargain's `index/detail`. */
export interface BargainDetailAnswer extends FeatureDetailParts {
  bargain?: BargainRecord | null
  bargain_config?: BargainDetailConfig | null
}

// ---- the team ----

export interface BargainTeam extends CountdownTeam {
  /** 0 bargaining; 1 and 2 succeeded; 3 and 4 failed. */
  status?: number | string
  remain_number?: number | string
  current_price_text?: string
  display_current_price?: number | string
  current_price?: number | string
  floor_price_text?: string
  floor_price?: number | string
  progress_percent?: number | string
  cut_total_price_text?: string
  cut_total_price?: number | string
  remain_price_text?: string
  remain_price?: number | string
  pay_total_price_text?: string
  buy_number?: number | string
  spec_text?: string
  help_number?: number | string
  has_system_order?: number | string
}

export interface BargainHelpRow {
  avatar?: string
  user_name_view?: string
  add_time?: string
  cut_price?: number | string
}

export interface BargainHelpAction {
  can_help?: number | string
  has_helped?: number | string
  is_owner?: number | string
  tips?: string
}

export interface BargainTeamPay {
  can_pay?: number | string
  has_system_order?: number | string
  system_order_url?: string
  /** The goods lines, already encoded as the order confirmation page takes them. */
  goods_data?: string
}

/** The `data` of the bargain's `index/team`. */
export interface BargainTeamAnswer {
  team?: BargainTeam | null
  bargain?: BargainRecord | null
  goods?: { images?: string; title?: string; goods_price_text?: string; price?: number | string } | null
  help_list?: BargainHelpRow[] | null
  help_action?: BargainHelpAction | null
  team_pay?: BargainTeamPay | null
  bargain_config?: BargainConfig | null
  play_side_nav?: PlaySideNav[] | null
  play_current_step?: number | string
}
