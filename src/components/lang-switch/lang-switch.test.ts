/*
 * Checks the language switch from opening to confirming or closing, with the app module mocked and
 * the real locale code behind it. A tap on a row only picks a language; confirming changes the
 * locale, stores the language's name and emits it. The mock's set_storage writes into one shared
 * record that the tests read, and each test starts with that record empty and the locale at
 * zh-Hans.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * vi.mock is moved above the imports, so the record its factory refers to is made with vi.hoisted
 * to exist by then.
 */
const stored = vi.hoisted(() => ({}) as Record<string, unknown>)

vi.mock('@/app', async () => {
  const { appLanguageOf, currentLocale } = await import('@/locale')
  return {
    globalData: {
      data: { cache_lang_switch_key: 'cache_lang_switch_key' },
      get_theme_value_view: () => 'theme-red',
      // Worked out from the real locale on each call, so the marked row follows setI18nLocale
      // without another mock.
      get_language_value: () => appLanguageOf(currentLocale()),
      set_storage: (key: string, value: unknown) => (stored[key] = value),
      // What the popup reads when it opens.
      is_tabbar_pages: () => false,
      current_page: () => '',
      rpx_css: (style: string) => style,
    },
  }
})

import { i18n } from '@/locale/i18n'
import { currentLocale, setI18nLocale } from '@/locale'
import LangSwitch from './lang-switch.vue'
import { eventually } from '@test/support/settle'

// The popup's code loads on the first opening: warm it once on a busy machine.
beforeAll(() => Promise.all([import('../popup/popup.vue'), import('../no-data/no-data.vue')]), 60_000)

beforeEach(() => {
  // The keys are deleted one by one because the mock keeps writing into this same object.
  for (const key of Object.keys(stored)) delete stored[key]
  setI18nLocale('zh-Hans')
})

async function opened() {
  const wrapper = mount(LangSwitch, { global: { plugins: [i18n], stubs: { iconfont: true } } })
  ;(wrapper.vm as unknown as { lang_open_event(): void }).lang_open_event()
  // The popup's code is loaded on demand, so its content may appear only some turns after the
  // opening call.
  await eventually(() => expect(wrapper.find('.component-lang-switch').exists()).toBe(true))
  return wrapper
}

const marked = (wrapper: Awaited<ReturnType<typeof opened>>) =>
  wrapper.findAll('[aria-checked="true"]').map((row) => row.attributes('data-code'))

describe('componentLangSwitch', () => {
  it('lists the languages in the current language with the current one marked', async () => {
    const wrapper = await opened()
    expect(wrapper.findAll('.component-lang-switch__row').map((row) => row.text())).toEqual([
      '简体中文',
      '英语',
    ])
    expect(marked(wrapper)).toEqual(['zh'])
  })

  it('marks no row while the locale is Traditional Chinese', async () => {
    setI18nLocale('zh-Hant')
    // The code for zh-Hant matches neither the "zh" nor the "en" row, so Simplified Chinese must
    // not be shown as chosen.
    expect(marked(await opened())).toEqual([])
  })

  it('switches to English and back, storing and telling the name in the new language', async () => {
    const wrapper = await opened()
    await wrapper.find('[data-code="en"]').trigger('click')
    await wrapper.find('.component-lang-switch__confirm').trigger('click')
    await eventually(() => expect(wrapper.emitted('popup_sub_language_event')).toHaveLength(1))
    expect(currentLocale()).toBe('en-US')
    // "English" and not "英语": the name has to be read after the locale has changed.
    expect(stored.cache_lang_switch_key).toBe('English')
    expect(wrapper.emitted('popup_sub_language_event')![0]).toEqual(['English'])

    ;(wrapper.vm as unknown as { lang_open_event(): void }).lang_open_event()
    await flushPromises()
    await wrapper.find('[data-code="zh"]').trigger('click')
    await wrapper.find('.component-lang-switch__confirm').trigger('click')
    // The wrapper collects events over both rounds, so the second confirmation brings the count to
    // two.
    await eventually(() => expect(wrapper.emitted('popup_sub_language_event')).toHaveLength(2))
    expect(currentLocale()).toBe('zh-Hans')
    expect(stored.cache_lang_switch_key).toBe('简体中文')
  })

  it('changes nothing when closed after another row was tapped', async () => {
    const wrapper = await opened()
    await wrapper.find('[data-code="en"]').trigger('click')
    await wrapper.find('.component-lang-switch__close').trigger('click')
    await flushPromises()
    expect(currentLocale()).toBe('zh-Hans')
    expect(stored).toEqual({})
    expect(wrapper.emitted('popup_sub_language_event')).toBeUndefined()
  })
})
