/*
 * Checks the sample pages with page tabs as plain data, without a server: their id range, the
 * kinds of tabs they cover and the targets of their micro-page tabs.
 */
import { describe, expect, it } from 'vitest'
import type { DiyTabItem, DiyTabsContent } from '../../../src/contracts/diy'
import { sampleDiyPages } from './sample-diy'
import { sampleTabsPages } from './sample-diy-tabs'

describe('sample pages with page tabs', () => {
  // Both sets are needed to resolve tab targets: page 30 links to 11, outside this file's 30 to 39
  // range, while page 33 links to 31.
  const pages = { ...sampleDiyPages(), ...sampleTabsPages() }
  // Drops page 31, whose `tabs_data` is empty, so the tests can read `tabs_data[0]`.
  const tab_pages = Object.values(sampleTabsPages()).filter(
    (page) => (page.config?.tabs_data ?? []).length > 0,
  )

  it('keep to their own ids and hold each kind of page tabs', () => {
    expect(Object.keys(sampleTabsPages()).every((id) => Number(id) >= 30 && Number(id) <= 39)).toBe(true)
    const keys = tab_pages.map((page) => page.config!.tabs_data![0]!.key)
    expect(new Set(keys)).toEqual(new Set(['tabs', 'tabs-carousel', 'tabs-magic']))
  })

  it('point every micro-page tab at a page the shop has, and start with the page itself', () => {
    for (const page of tab_pages) {
      const content = page.config!.tabs_data![0]!.com_data!.content as DiyTabsContent
      // The home tab stands for the page's own modules: a micro-page kind, so the container draws them.
      expect(content.home_data?.data_type).toBe('0')
      for (const tab of (content.tabs_list ?? []) as DiyTabItem[])
        if (tab.data_type === '0') expect(Object.hasOwn(pages, String(tab.micro_page_list?.id))).toBe(true)
    }
  })
})
