// The bargain cards and settings the bargain controller's answers carry, shared by the client and the local
// shop server, and the answers of a bargain's start, help and cancel.
import type { PlayRulesConfig } from './feature'

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = [
  'bargain/index/help',
  'bargain/index/start',
  'bargain/index/teamcancel',
] as const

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
