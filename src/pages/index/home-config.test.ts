/*
 * Checks how raw configuration values become the home page's fields, and the two header gradients
 * built from one colour. A stand-alone reader over a plain record plays the configuration, so each
 * case lists just the paths it cares about and the others fall back to the caller's default.
 */
import { describe, expect, it } from 'vitest'
import { AICHAT_DEFAULT_NAME } from '../../app/navigation/search-entries'
import { header_gradients, home_config_fields } from './home-config'

/**
 * Object.hasOwn tells a stored 0 or null from an absent path: the stored value comes back as it
 * is, and dv answers for absence alone.
 */
const reader =
  (values: Record<string, unknown>) =>
  (path: string, dv: unknown = null) =>
    Object.hasOwn(values, path) ? values[path] : dv

describe('the home configuration step', () => {
  it('reads the mode, the notice and the search and header switches', () => {
    const fields = home_config_fields(
      reader({
        'config.home_index_floor_data_type': '2',
        'config.common_shop_notice': 'Free delivery',
        'config.common_app_is_enable_search': '1',
        'config.common_app_is_header_nav_fixed': 0,
      }),
      '€',
    )
    expect(fields).toMatchObject({
      page_load_status: 1,
      currency_symbol: '€',
      data_mode: 2,
      common_shop_notice: 'Free delivery',
      common_app_is_enable_search: 1,
      common_app_is_header_nav_fixed: 0,
      is_imagesearch: 0,
      is_aichat_search: 0,
      aichat_search_name: AICHAT_DEFAULT_NAME,
    })
  })

  // The entry switch must be on; then is_consult as the text '0' hides the entry, while the number
  // 0, null or no value leaves it shown. Names are trimmed, so '  Ask  ' gives 'Ask' and a blank
  // one the default.
  it.each([
    [{ is_search_entry: '1', is_consult: '0' }, 0, '问AI'],
    [{ is_search_entry: '1' }, 1, '问AI'],
    [{ is_search_entry: '1', is_consult: 0, search_entry_name: '  Ask  ' }, 1, 'Ask'],
    [{ is_search_entry: '1', is_consult: null, search_entry_name: '   ' }, 1, '问AI'],
    [{ is_search_entry: 1, is_consult: '1' }, 1, '问AI'],
    [{ is_search_entry: '0', is_consult: '1' }, 0, '问AI'],
  ])('the assistant entry of %j: %i, named %s', (aichat, shown, name) => {
    const fields = home_config_fields(reader({ 'plugins_base.aichat.data': aichat }), '')
    expect(fields.is_aichat_search).toBe(shown)
    expect(fields.aichat_search_name).toBe(name)
  })

  // Both flags are needed: the last record asks to be shown but lacks is_enable, which gives 0.
  it.each([
    [{ is_enable: 1, is_show_app_search: '1' }, 1],
    [{ is_enable: 1, is_show_app_search: 0 }, 0],
    [{ is_show_app_search: 1 }, 0],
  ])('the image search entry of %j: %i', (record, shown) => {
    expect(home_config_fields(reader({ 'plugins_base.imagesearch.data': record }), '').is_imagesearch).toBe(
      shown,
    )
  })
})

describe('the header colours', () => {
  // A stop at 300% lies beyond the box, so at its lower edge the colour has gone just a third of
  // the way to grey.
  it('fade to light grey at 80% under the slides and at 300% behind the search', () => {
    expect(header_gradients('#e8402f')).toEqual({
      top_content_bg_color: 'background:linear-gradient(180deg, #e8402f 0%, #f5f5f5 80%);',
      top_content_search_bg_color: 'background:linear-gradient(180deg, #e8402f 0%, #f5f5f5 300%);',
    })
  })
})
