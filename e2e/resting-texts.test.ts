import { describe, expect, it } from 'vitest'
import { restingFaults, type MovingBox } from './resting-texts'

const bar = (texts: Array<[string, boolean]>, index = 0, label = 'div.van-notice-bar__wrap'): MovingBox => ({
  kind: 'bar',
  index,
  label,
  texts: texts.map(([text, readable]) => ({ text, readable })),
})
const slides = (texts: Array<[string, boolean]>, index = 0, label = 'div.van-swipe'): MovingBox => ({
  ...bar(texts, index, label),
  kind: 'slides',
})

describe('the texts that do not rest where they can be read', () => {
  it.each<[string, MovingBox[], MovingBox[], Array<[string, string]>]>([
    ['a bar shown from its start both times', [bar([['公告', true]])], [bar([['公告', true]])], []],
    // The notice bar's fault: its text had jumped out before the screen settled, and never came back.
    [
      'a bar gone blank before the first reading',
      [bar([['处方药须凭医生开具的处方购买', false]])],
      [bar([['处方药须凭医生开具的处方购买', false]])],
      [['处方药须凭医生开具的处方购买', 'outside its bar']],
    ],
    [
      'a bar gone blank between the readings',
      [bar([['notice', true]])],
      [bar([['notice', false]])],
      [['notice', 'outside its bar']],
    ],
    // Only where a bar's text stands at the end counts: drawn in a moment after the first reading is no fault.
    ['a bar whose text came into view late', [bar([['late', false]])], [bar([['late', true]])], []],
    [
      'a carousel that turned its first slide out of view',
      [
        slides([
          ['first', true],
          ['second', false],
        ]),
      ],
      [
        slides([
          ['first', false],
          ['second', true],
        ]),
      ],
      [['first', 'pushed out']],
    ],
    [
      'a carousel at rest on its first slide',
      [
        slides([
          ['first', true],
          ['second', false],
        ]),
      ],
      [
        slides([
          ['first', true],
          ['second', false],
        ]),
      ],
      [],
    ],
    // The still slide gives way to Vant's carousel in the same place: the place, not the element, is the carousel.
    [
      'a still slide replaced by the carousel standing on it',
      [slides([['first', true]], 0, 'div.component-swipe')],
      [
        slides(
          [
            ['first', true],
            ['second', false],
          ],
          0,
          'div.van-swipe',
        ),
      ],
      [],
    ],
    // An endless carousel draws copies of its slides: the text is in view where one of them shows it.
    [
      'a carousel whose copy is out of view',
      [slides([['first', true]])],
      [
        slides([
          ['first', false],
          ['first', true],
        ]),
      ],
      [],
    ],
    ['a carousel gone between the readings', [slides([['first', true]])], [], [['first', 'pushed out']]],
    [
      'two carousels, the second one turned',
      [slides([['a', true]], 0), slides([['b', true]], 1)],
      [slides([['a', true]], 0), slides([['b', false]], 1)],
      [['b', 'pushed out']],
    ],
  ])('%s', (_case, settled, later, expected) => {
    expect(restingFaults(settled, later).map(({ text, fault }) => [text, fault])).toEqual(expected)
  })

  it('names each text of a box once, however often it stands there', () => {
    const later = [
      bar([
        ['again', false],
        ['again', false],
      ]),
    ]
    expect(restingFaults(later, later)).toEqual([
      { kind: 'bar', label: 'div.van-notice-bar__wrap', text: 'again', fault: 'outside its bar' },
    ])
  })
})
