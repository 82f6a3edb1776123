/**
 * What a page with a language row (the login and settings pages) does around the language switch: the
 * name it shows for the language in force, opening the switch, and the name it shows after a choice.
 */
import type { ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import { tm } from '@/locale'

/** The display name of the language in force, from the section "language"; "" for a code it lacks. */
export function current_language_name(): string {
  const name = (tm('language') as Record<string, unknown>)[globalData.get_language_value()]
  return typeof name === 'string' ? name : ''
}

/** Opens the page's language switch (ref "lang_switch"), when it is there. */
export function open_lang_switch(page: ComponentPublicInstance): void {
  const lang_switch = page.$refs.lang_switch as { lang_open_event?: () => void } | undefined
  lang_switch?.lang_open_event?.()
}

/** The name to show after a choice: the one the switch stored, else the one its event carried. */
export function chosen_language_name(event_name: string): string {
  const stored = globalData.get_storage<string>(globalData.data.cache_lang_switch_key)
  return typeof stored === 'string' && stored !== '' ? stored : event_name
}
