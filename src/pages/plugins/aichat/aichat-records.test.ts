/*
 * Feeds small hand-made stages and server records to the record functions and compares what comes
 * back. The `user` and `bot` helpers build stage messages with every other field at its default,
 * so a case states only what it is about. The groups go from reading and caching records, through
 * the questions sent along as context, to titles, labels and goods links.
 */
import { describe, expect, it } from 'vitest'
import {
  answer_time_of,
  clean_revisions,
  collect_persist_messages,
  derive_title,
  get_history_questions,
  goods_detail_url,
  has_price,
  new_message,
  normalize_messages,
  paired_user_question,
  restore_goods_context,
  revision_ver_text,
  truncate_title,
} from './aichat-records'

const user = (text: string) => new_message('user', { text })
const bot = (text: string, goods: Array<{ id: number }> = []) => new_message('bot', { text, goods })

describe('message records', () => {
  it.each([
    [{ time: 1714525500 }, 1714525500],
    [{ time: 1714525500123 }, 1714525500],
    [{ time: 0 }, 0],
    [{ time: -5 }, 0],
    [{ time: 'soon' }, 0],
    [{}, 0],
  ])('answer_time_of(%j) = %i', (record, seconds) => {
    // A value above 9999999999 is taken as milliseconds: 1714525500123 is divided by 1000 and
    // rounded down to 1714525500.
    expect(answer_time_of(record)).toBe(seconds)
  })

  it('normalises server messages', () => {
    const [a, b] = normalize_messages([
      { role: 'assistant', text: 'x', id: 7, feedback: 3, time: '12' },
      { role: 'user', mid: 'tmp-9', id: 8, feedback: '2' },
    ])
    // The number 7 becomes the string "7" because the record has no `mid`; feedback other than 1
    // or 2 falls back to 0.
    expect(a).toMatchObject({ role: 'bot', mid: '7', feedback: 0, time: 12, goods: [], suggests: [] })
    expect(b).toMatchObject({ role: 'user', mid: 'tmp-9', feedback: 2, text: '' })
  })

  it('keeps the first eight non-empty revisions', () => {
    const revisions = Array.from({ length: 10 }, (_, n) => ({
      text: n === 1 ? '  ' : ` r${n} `,
      time: n + 1,
    }))
    // Blank entries are skipped before counting, so n = 1 takes no place and the eighth kept entry
    // is r8; r9 is never reached.
    const cleaned = clean_revisions(revisions)
    expect(cleaned).toHaveLength(8)
    expect(cleaned.map((r) => r.text)).toEqual(['r0', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8'])
    expect(cleaned.every((r) => r.open === false)).toBe(true)
  })

  it('caches the stage without placeholders, suggestions or open revisions', () => {
    const answer = new_message('bot', {
      text: 'a',
      mid: '9',
      suggests: ['s'],
      revisions: [{ text: 'old', goods: [], time: 1, open: true }],
    })
    const copy = collect_persist_messages([user('q'), new_message('loading'), answer])
    expect(copy).toHaveLength(2)
    expect(copy[1]).toEqual({
      role: 'bot',
      text: 'a',
      mid: '9',
      feedback: 0,
      goods: [],
      time: 0,
      revisions: [{ text: 'old', goods: [], time: 1 }],
    })
    // The cached revision has no `open` field, and reading it back gives false.
    expect(normalize_messages(copy)[1].revisions[0].open).toBe(false)
  })
})

describe('question context', () => {
  it('takes the question of the last answer with goods', () => {
    expect(
      restore_goods_context([user('保温杯推荐'), bot('这两款', [{ id: 5 }]), user('谢谢'), bot('不客气')]),
    ).toBe('保温杯推荐')
    expect(restore_goods_context([user('a'), bot('b')])).toBe('')
  })

  it('sends the last four earlier questions and leaves the asked one out', () => {
    const six = ['1', '2', '3', '4', '5', '6'].flatMap((q) => [user(q), bot(`a${q}`)])
    // With nothing named to leave out, the last question, "7", is dropped, and four of the
    // remaining six are kept.
    expect(get_history_questions([...six, user('7')])).toEqual(['3', '4', '5', '6'])
    // Regenerating "2" drops its last occurrence only.
    const again = [user('2'), bot('x'), user('2'), bot('y'), user('3'), bot('z')]
    // The questions are 2, 2, 3; the last "2" is at index 1, and removing it leaves 2, 3.
    expect(get_history_questions(again, '2')).toEqual(['2', '3'])
  })

  it('pairs an answer with the question above it', () => {
    const stage = [user('q1'), bot('a1'), user('  '), bot('a2')]
    // The search starts above index 3 and passes the blank user message and the bot message before
    // reaching "q1".
    expect(paired_user_question(stage, 3)).toBe('q1')
    expect(paired_user_question([bot('a')], 0)).toBe('')
  })
})

describe('titles and labels', () => {
  it('cuts titles', () => {
    // The text has 19 characters, one over the default limit of 18.
    expect(truncate_title('一二三四五六七八九十一二三四五六七八九', '新对话')).toBe(
      '一二三四五六七八九十一二三四五六七八...',
    )
    expect(truncate_title('   ', '新对话')).toBe('新对话')
    expect(derive_title([user('x'.repeat(31))], '新对话')).toBe(`${'x'.repeat(30)}...`)
    expect(derive_title([], '新对话')).toBe('新对话')
  })

  it('labels a revision with its number and time', () => {
    // Month 4 is May, and the date is built in local time, so the expected label holds in any time
    // zone.
    const local = new Date(2024, 4, 1, 9, 5, 0).getTime() / 1000
    expect(revision_ver_text({ time: local }, 1, { prefix: '第', suffix: '版' })).toBe(
      '第 2 版 · 2024-05-01 09:05:00',
    )
    expect(revision_ver_text({ time: 0 }, 1, { prefix: 'Version', suffix: '' })).toBe('Version 2')
  })

  it.each([
    [{ id: 1, price: 0 }, '/pages/goods-detail/goods-detail?id=1', true],
    [{ id: '9', price: '' }, '/pages/goods-detail/goods-detail?id=9', false],
    [{ id: 0, price: '3' }, '', true],
    [{ id: 1.5 }, '', false],
  ])('goods %j opens %s, price line %s', (goods, url, priced) => {
    // The link and the price line are decided apart: id 0 opens nothing, yet its price still
    // shows.
    expect(goods_detail_url(goods)).toBe(url)
    expect(has_price(goods)).toBe(priced)
  })
})
