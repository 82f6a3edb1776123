/**
 * The "how it works" block of the bargain and group-buy pages, as data: the shop's steps with their icons
 * and connectors (the steps a team has reached marked), its rule lines and the side links. Both features
 * draw it from here; they differ only in layout and in the glyph of their third step.
 */
import type { PlayRulesConfig, PlaySideNav, PlayStep } from '@/contracts/feature'

export type { PlayRulesConfig, PlaySideNav, PlayStep }

export type StepState = '' | 'is-done' | 'is-current'

/** One drawn step and the connector after it. */
export interface PlayFlowStep {
  icon: string
  has_icon: boolean
  icon_font: string
  name: string
  state: StepState
  /** Reached (done or current): the name in bold in the theme colour. */
  name_strong: boolean
  icon_color: string
  line_state: '' | 'is-active'
  line_color: string
  /** Style text of the connector glyph's weight. */
  line_weight: string
  show_line: boolean
}

const ICON_PREFIX = 'icon-'
const REACHED = '#e54d42'
const PLAIN_ICON = '#999'
const PLAIN_LINE = '#ccc'
const BOLD = 'font-weight:bold;'

/** The glyphs of the first steps without one of their own; from the fourth step on both use the first. */
export const BARGAIN_STEP_GLYPHS: readonly string[] = ['icon-enable', 'icon-share', 'icon-cart']
export const GROUPBUY_STEP_GLYPHS: readonly string[] = ['icon-enable', 'icon-share', 'icon-inventroy-manage']

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')

const list_of = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) && value.length > 0 ? value : []

function glyph_of(step: PlayStep, position: number, defaults: readonly string[]): string {
  const own = trimmed(step.icon_font)
  const glyph = own || (defaults[position - 1] ?? defaults[0] ?? '')
  return glyph === '' || glyph.startsWith(ICON_PREFIX) ? glyph : `${ICON_PREFIX}${glyph}`
}

/**
 * The steps as drawn. With `current` above 0 the steps before it are done (their connectors active) and
 * the step at it is the current one; its connector and the steps after it stay plain.
 */
export function play_flow_steps(
  steps: readonly PlayStep[],
  current: unknown,
  defaults: readonly string[],
): PlayFlowStep[] {
  const at = Number.parseInt(String(current ?? 0), 10)
  const highlight = Number.isFinite(at) && at > 0
  return steps.map((step, index) => {
    const position = index + 1
    const done = highlight && position < at
    const is_current = highlight && position === at
    const icon = trimmed(step?.icon)
    return {
      icon,
      has_icon: icon !== '',
      icon_font: glyph_of(step ?? {}, position, defaults),
      name: typeof step?.name === 'string' ? step.name : '',
      state: done ? 'is-done' : is_current ? 'is-current' : '',
      name_strong: done || is_current,
      icon_color: done || is_current ? REACHED : PLAIN_ICON,
      line_state: done ? 'is-active' : '',
      line_color: done ? REACHED : PLAIN_LINE,
      line_weight: done ? BOLD : '',
      show_line: position < steps.length,
    }
  })
}

/** What the block has to draw: its steps, its rule lines (empty ones left out) and its side links. */
export interface PlayRulesParts {
  play_list: PlayStep[]
  content_notice: string[]
  side_nav: PlaySideNav[]
  /** Neither steps nor rules: the block draws nothing at all, side links or not. */
  is_empty: boolean
}

export function play_rules_parts(
  config: PlayRulesConfig | null | undefined,
  side_nav: PlaySideNav[] | null | undefined,
): PlayRulesParts {
  const play_list = list_of(config?.play_list)
  // A rule list of empty lines only has nothing to show under its heading.
  const content_notice = list_of(config?.content_notice).filter(
    (line) => typeof line === 'string' && line.trim() !== '',
  )
  return {
    play_list,
    content_notice,
    side_nav: list_of(side_nav),
    is_empty: play_list.length === 0 && content_notice.length === 0,
  }
}
