import { describe, expect, it } from 'vitest'
import { i18n, t } from '@/locale/i18n'
import en from '@/locale/packs/en.json'
import zh from '@/locale/packs/zh.json'
import { DELIVERY_TEXTS } from './delivery-texts'

type Tree = Record<string, unknown>

const keys_of = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? keys_of(value as Tree, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  )

const text_of = (tree: Tree, key: string): unknown => {
  const [section, ...rest] = key.split('.')
  return (tree[section!] as Tree | undefined)?.[rest.join('.')]
}

describe('the rider texts', () => {
  it('give every key a Chinese and an English text', () => {
    const zh_keys = keys_of(DELIVERY_TEXTS.zh)
    expect(keys_of(DELIVERY_TEXTS.en)).toEqual(zh_keys)
    expect(zh_keys).toHaveLength(4 + 4 + 31 + 7 + 12)
    for (const key of zh_keys) {
      expect(text_of(DELIVERY_TEXTS.zh, key), key).toMatch(/\S/)
      expect(text_of(DELIVERY_TEXTS.en, key), key).toMatch(/\S/)
    }
  })

  it('name no key that the language packs already carry', () => {
    const own = keys_of(DELIVERY_TEXTS.zh)
    expect(
      own.filter((key) => text_of(zh as Tree, key) !== undefined || text_of(en as Tree, key) !== undefined),
    ).toEqual([])
  })

  it.each([
    ['zh-Hans', '配送时间：', '送达时间：', '配送订单'],
    ['en-US', 'Delivery time:', 'Delivery time:', 'Delivery order'],
    ['es', '配送时间：', '送达时间：', '配送订单'],
  ])('under %s the tracking map’s time labels read %s and %s', async (locale, start, arrival, title) => {
    await import('./delivery-texts')
    i18n.global.locale.value = locale
    try {
      expect([
        t('logistics.delivery_time'),
        t('logistics.delivery_time_2'),
        t('pages.plugins-delivery-order'),
      ]).toEqual([start, arrival, title])
    } finally {
      i18n.global.locale.value = 'zh-Hans'
    }
  })
})
