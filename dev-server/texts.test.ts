/*
 * Holds the word tables to their rules and follows words out to an answer. The first group loads
 * the server so that its modules register their tables, then checks names, languages and places
 * table by table. The second works on a small table of its own, and the last sends real requests
 * to see the language picked at the route.
 */
import { describe, expect, it } from 'vitest'
import { createShopServer } from './server'
import { allTexts, bilingual, defineTexts, inLanguage, joined, langOf } from './texts'
import { useTestShop } from './test-shop'

/**
 * Without the g flag, test() keeps no position between calls, so one pattern can serve all
 * entries.
 */
const HAN = /[\u3400-\u9fff\uf900-\ufaff]/
/**
 * Sorted, because the two languages may order their places differently; repeats are kept, so a
 * place used twice in one language and once in the other is a fault.
 */
const places = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort()

describe('the tables of the shop', async () => {
  // The server loads every module that answers a request, and with them every table they use.
  const app = await createShopServer({ log: () => {} })
  // The server can close at once: the tables stay registered in their module. They are needed now,
  // while tests are being collected, because it.each makes one test per table.
  await app.close()
  const tables = allTexts()

  it('are found, each under a name of its own', () => {
    expect(tables.length).toBeGreaterThan(1)
    // By the time this runs, the list also holds 'test words' from the next group, since allTexts
    // returns the live array.
    const names = tables.map((table) => table.name)
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([])
  })

  it.each(tables.map((table) => [table.name, table] as const))(
    '%s has both languages for every key, with the same places to fill',
    (_name, table) => {
      const faults = Object.entries(table.entries).flatMap(([key, entry]) => {
        const found: string[] = []
        if (entry.zh.trim() === '') found.push(`${key}: no Chinese`)
        if (entry.en.trim() === '') found.push(`${key}: no English`)
        if (HAN.test(entry.en)) found.push(`${key}: Chinese in the English "${entry.en}"`)
        if (places(entry.zh).join() !== places(entry.en).join()) {
          found.push(`${key}: places ${places(entry.zh).join()} against ${places(entry.en).join()}`)
        }
        return found
      })
      expect(faults).toEqual([])
    },
  )
})

describe('words in an answer', () => {
  const words = defineTexts('test words', {
    sold: { zh: '已售 {count} 件', en: '{count} sold' },
    to_pay: { zh: '待付款', en: 'To pay' },
  })

  it('takes English for "en" only', () => {
    expect(['en', 'zh', 'cht', 'en-US', '', undefined].map(langOf)).toEqual([
      'en',
      'zh',
      'zh',
      'zh',
      'zh',
      'zh',
    ])
  })

  it('fills the places in each language and leaves unknown places as they are', () => {
    expect(words.text('zh', 'sold', { count: 3 })).toBe('已售 3 件')
    expect(words.text('en', 'sold', { count: 3 })).toBe('3 sold')
    // The fill has no count, so the place stays visible.
    expect(inLanguage(words.word('sold', { other: 1 }), 'en')).toBe('{count} sold')
  })

  it('puts every worded text of a record into one language and leaves the rest alone', () => {
    const answer = {
      status_name: words.word('to_pay'),
      title: '纯棉短袖',
      rows: [{ name: words.word('sold', { count: 2 }), price: 9.9 }, null],
      language_names: { zh: '简体中文', en: 'English' },
      joined: joined([words.word('to_pay'), bilingual('（1）', ' (1)')]),
    }
    expect(inLanguage(answer, 'en')).toEqual({
      status_name: 'To pay',
      title: '纯棉短袖',
      rows: [{ name: '2 sold', price: 9.9 }, null],
      language_names: { zh: '简体中文', en: 'English' },
      joined: 'To pay (1)',
    })
    expect(inLanguage(answer, 'zh')).toMatchObject({ status_name: '待付款', joined: '待付款（1）' })
    // Resolving builds new objects, so the record can be answered again in the other language.
    expect(answer.status_name).toEqual(words.word('to_pay'))
  })
})

describe('the API route', () => {
  const shop = useTestShop()

  it('answers its messages in the language of the request', async () => {
    expect((await shop.post('nosuch/action', {})).msg).toBe('接口不存在')
    expect((await shop.post('nosuch/action', {}, '', 'en')).msg).toBe('No such action')
    expect((await shop.post('order/index', {}, '', 'en')).msg).toBe('Please sign in first')
  })
})
