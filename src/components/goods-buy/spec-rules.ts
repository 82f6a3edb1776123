/**
 * How a shopper chooses one option per level of a specification, shared by the buy popup and the
 * specification chooser: the option states, the level gating, a tap, the chosen keys, what the server's
 * next-level answer opens, and the appointed specification an opening selects by itself. The functions
 * write the states into the levels they are given.
 */
import type { SpecKey, SpecLevel, SpecOption, SpecSelectionEntry } from '@/contracts/goods'

export const SPEC_ACTIVE = 'cr-white bg-main br-main'
export const SPEC_DONT = 'spec-dont-choose'
export const SPEC_DISABLED = 'spec-items-disabled'

const whole = (value: unknown): number => {
  const number = Number.parseInt(String(value ?? ''), 10)
  return Number.isNaN(number) ? 0 : number
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The levels of a goods item as a working copy with every state cleared; [] for anything else. */
export function spec_working_copy(choose: unknown): SpecLevel[] {
  if (!Array.isArray(choose)) return []
  const copy = JSON.parse(JSON.stringify(choose)) as unknown[]
  return copy
    .filter((level): level is SpecLevel => typeof level === 'object' && level !== null)
    .map((level) => ({
      ...level,
      name: text(level.name),
      value: (Array.isArray(level.value) ? level.value : [])
        .filter((option): option is SpecOption => typeof option === 'object' && option !== null)
        .map((option) => ({ ...option, is_active: '', is_dont: '', is_disabled: '' })),
    }))
}

/** Whether a tap may choose the option: neither waiting for an earlier level nor unavailable. */
export function is_choosable(option: SpecOption): boolean {
  return !option.is_dont && !option.is_disabled
}

/**
 * Gating for a level: every later level waits (its choice dropped); a one-level specification's own
 * options are unavailable while their own stock is spent.
 */
export function spec_gate(levels: SpecLevel[], level: number): void {
  for (const later of levels.slice(level + 1)) {
    for (const option of later.value) {
      option.is_dont = SPEC_DONT
      option.is_disabled = ''
      option.is_active = ''
    }
  }
  if (level === 0 && levels.length === 1) {
    for (const option of levels[0]!.value) {
      option.is_disabled = has_own_stock(option) && whole(option.inventory) <= 0 ? SPEC_DISABLED : ''
    }
  }
}

/** An option of a one-level specification, which carries its own stock and price. */
export function has_own_stock(option: SpecOption): boolean {
  return (option.is_only_level_one as unknown) === true || whole(option.is_only_level_one) === 1
}

/** The first gating of an opening that keeps the states of an earlier one: nothing stays chosen. */
export function spec_reset(levels: SpecLevel[]): void {
  for (const option of levels[0]?.value ?? []) option.is_active = ''
  spec_gate(levels, 0)
}

/**
 * A tap on an option: it becomes its level's one chosen option, or, chosen already, is unchosen. Answers
 * what happened; null when the option cannot be chosen now and nothing changed.
 */
export function spec_toggle(levels: SpecLevel[], level: number, index: number): 'chosen' | 'unchosen' | null {
  const options = levels[level]?.value
  const tapped = options?.[index]
  if (!options || !tapped || !is_choosable(tapped)) return null
  const chosen = !tapped.is_active
  for (const option of options) if (is_choosable(option)) option.is_active = ''
  if (chosen) tapped.is_active = SPEC_ACTIVE
  return chosen ? 'chosen' : 'unchosen'
}

/** The chosen option of a level, if any. */
export function chosen_option(level: SpecLevel): SpecOption | undefined {
  return level.value.find((option) => option.is_active)
}

/** The keys of the chosen options in level order; levels without a choice are skipped. */
export function spec_chosen_keys(levels: readonly SpecLevel[]): SpecKey[] {
  return levels.flatMap((level) => {
    const option = chosen_option(level)
    return option ? [{ key: text(option.key) }] : []
  })
}

/** The chosen options of the levels chosen so far, each with its level's name. */
export function spec_chosen(levels: readonly SpecLevel[]): SpecSelectionEntry[] {
  return levels.flatMap((level) => {
    const option = chosen_option(level)
    return option ? [{ key: text(option.key), type: level.name, value: option.name }] : []
  })
}

export function spec_is_complete(levels: readonly SpecLevel[]): boolean {
  return levels.every((level) => chosen_option(level) !== undefined)
}

/** The first level without a chosen option; -1 when every level has one. */
export function spec_first_open(levels: readonly SpecLevel[]): number {
  return levels.findIndex((level) => chosen_option(level) === undefined)
}

/** The server's next-level answer: the options of level M may be chosen where its keys list them. */
export function spec_open_level(levels: SpecLevel[], level: number, spec_type: unknown): void {
  const available = new Set((Array.isArray(spec_type) ? spec_type : []).map(text))
  for (const option of levels[level]?.value ?? []) {
    option.is_dont = ''
    option.is_disabled = available.has(text(option.key)) ? '' : SPEC_DISABLED
  }
}

// ---- an appointed specification ----

/** What an opening looks for in one level: an option name, or a key with a name to fall back on. */
export type SpecWanted = string | { key: string; name: string }

/**
 * A percent-escaped text decoded as far as it can be: the page stack has decoded a page's query once
 * already, so a literal "%" ("100%棉") is no escape, and a stray one stays as it is written.
 */
export function decode_text_safely(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run)
      } catch {
        return run
      }
    })
  }
}

/**
 * The wanted entry per level of an appointed specification: a text of option names joined by "|", or a
 * list of names, numbers or {key, value|name} records. Null when nothing is appointed.
 */
export function spec_wanted(spec: unknown): SpecWanted[] | null {
  if (spec === undefined || spec === null || spec === '') return null
  if (typeof spec === 'string') return decode_text_safely(spec).split('|')
  if (typeof spec === 'number') return [String(spec)]
  if (!Array.isArray(spec)) return null
  return spec.map((item): SpecWanted => {
    if (typeof item === 'string' || typeof item === 'number') return String(item)
    const record = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>
    return { key: text(record.key), name: text(record.value ?? record.name) }
  })
}

export type SpecMatch = (level: number, option: SpecOption) => boolean

/** Every option matches: the first available one of each level is chosen. */
export const match_first: SpecMatch = () => true

/** The rule for a wanted list: by name, or by key where both sides have one. */
export function match_wanted(wanted: readonly SpecWanted[]): SpecMatch {
  return (level, option) => {
    const entry = wanted[level]
    if (entry === undefined) return false
    if (typeof entry === 'string') return entry === option.name
    const key = text(option.key)
    return (entry.key !== '' && entry.key === key) || entry.name === option.name
  }
}
