/*
 * Checks which entries the search row shows for a given configuration, and the label of the
 * assistant's button. A small reader returns the two feature records by path and undefined for
 * other paths, so an absent feature is tested the same way as a switched-off one.
 */
import { describe, expect, it } from 'vitest'
import { search_entries } from './search-entries'

/** A configuration reader over the features' records, as `get_config` reads them by path. */
const reader =
  (features: { imagesearch?: unknown; aichat?: unknown }) =>
  (path: string): unknown =>
    ({
      'plugins_base.imagesearch.data': features.imagesearch,
      'plugins_base.aichat.data': features.aichat,
    })[path]

describe('the search row entries', () => {
  // Both switches must be on, as number or text; a missing is_enable counts as off.
  it.each([
    [{ is_enable: 1, is_show_app_search: '1' }, 1],
    [{ is_enable: '1', is_show_app_search: 0 }, 0],
    [{ is_enable: 0, is_show_app_search: 1 }, 0],
    [{ is_show_app_search: 1 }, 0],
    [undefined, 0],
  ])('the camera for the image search %o: %i', (imagesearch, shown) => {
    expect(search_entries(reader({ imagesearch })).is_imagesearch).toBe(shown)
  })

  // The search entry switch has no such default: when it is 0 or its record is absent, the entry
  // stays hidden.
  it.each([
    // An unset consultation switch counts as on, in every form it comes in; the text "0" turns it off.
    [{ is_search_entry: 1 }, 1],
    [{ is_search_entry: '1', is_consult: null }, 1],
    [{ is_search_entry: '1', is_consult: '' }, 1],
    [{ is_search_entry: '1', is_consult: 0 }, 1],
    [{ is_search_entry: '1', is_consult: '1' }, 1],
    [{ is_search_entry: '1', is_consult: '0' }, 0],
    [{ is_search_entry: '1', is_consult: 2 }, 0],
    [{ is_search_entry: 0, is_consult: 1 }, 0],
    [undefined, 0],
  ])('the assistant entry for %o: %i', (aichat, shown) => {
    expect(search_entries(reader({ aichat })).is_aichat_search).toBe(shown)
  })

  // Names are trimmed before the check, so blanks fall back to the default, as does the number 12,
  // which is not text.
  it.each([
    [undefined, '问AI'],
    ['   ', '问AI'],
    [' 导购助手 ', '导购助手'],
    [12, '问AI'],
  ])('labels the assistant entry named %o as %s', (search_entry_name, label) => {
    const aichat = { is_search_entry: 1, search_entry_name }
    expect(search_entries(reader({ aichat })).aichat_search_name).toBe(label)
  })
})
