/*
 * Checks how the chat stream's functions add, replace and drop entries, passing each returned list
 * on to the next call.
 */
import { describe, expect, it } from 'vitest'
import { BULLETIN_LIMIT, with_join, with_message, with_notice, type Bulletin } from './live-bulletins'

const message = (text: string) => ({ avatar: 'a.png', nickname: '林梅', text })

describe('the chat stream', () => {
  it('shows only the latest of a row of joins, and a message takes its place', () => {
    let list: Bulletin[] = []
    // The ids run from bulletin-1 to bulletin-3, yet the entry keeps bulletin-1: a later join
    // changes only the name.
    for (const [n, name] of ['小雨', '阿杰', '小林'].entries())
      list = with_join(list, name, `bulletin-${n + 1}`)
    expect(list).toEqual([{ id: 'bulletin-1', type: 'go', user_avatar: '', user_name: '小林', text: '' }])
    list = with_message(list, message('好看'), 'bulletin-4')
    expect(list.map((entry) => [entry.type, entry.user_name, entry.text])).toEqual([['user', '林梅', '好看']])
  })

  it('adds the notice once, before or after messages came', () => {
    const once = with_notice([], '欢迎', () => 0.5)
    expect(once).toEqual([{ id: 0.5, type: 'message', user_name: '', text: '欢迎' }])
    // `toBe` asks for the very same array, not an equal copy.
    expect(with_notice(once, '欢迎')).toBe(once)
    expect(with_notice([], '')).toEqual([])
  })

  it(`keeps the newest ${BULLETIN_LIMIT} entries of a long broadcast`, () => {
    let list: Bulletin[] = []
    // With a limit of 200 this adds 250 messages; the oldest 50 go, leaving #51 to #250.
    for (let n = 1; n <= BULLETIN_LIMIT + 50; n++)
      list = with_message(list, message(`#${n}`), `bulletin-${n}`)
    expect(list).toHaveLength(BULLETIN_LIMIT)
    expect(list[0].text).toBe('#51')
    expect(list.at(-1)!.text).toBe(`#${BULLETIN_LIMIT + 50}`)
  })
})
