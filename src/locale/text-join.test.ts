/*
 * Checks where a line gets a space between two pieces, through whole joined lines and through the
 * gap of a single pair.
 */
import { describe, expect, it } from 'vitest'
import { join_texts, text_gap } from './text-join'

describe('join_texts', () => {
  it.each([
    [['还差', 3, '人'], '还差3人'],
    [['still need', 3, 'people'], 'still need 3 people'],
    [['Served', 86], 'Served 86'],
    [[2026, 'year', 12, 'Month'], '2026 year 12 Month'],
    [['Positive review rate', 0, '%'], 'Positive review rate 0%'],
    [['From you', '1.2km'], 'From you 1.2km'],
    [['Total ', 3, ' items'], 'Total 3 items'],
    [['合计：', '￥', '39.90'], '合计：￥39.90'],
    [['Likes', null, undefined, '', 12], 'Likes 12'],
    [['VIP', '会员'], 'VIP会员'],
  ])('%j → %s', (parts, line) => {
    // The cast only settles the type: the "Likes" row still passes null and undefined, which are
    // skipped, so "Likes" meets 12 and gets its space.
    expect(join_texts(...(parts as Array<string | number>))).toBe(line)
  })
})

describe('text_gap', () => {
  it.each([
    ['Grouping, still need', 3, ' '],
    [3, 'people', ' '],
    ['还差', 3, ''],
    [3, '人', ''],
    ['Total:', 3, ''],
    [null, 3, ''],
  ])('%j and %j: %j', (before, after, gap) => {
    expect(text_gap(before, after)).toBe(gap)
  })
})
