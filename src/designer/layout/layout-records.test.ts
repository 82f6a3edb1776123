/*
 * Checks the plain functions that turn layout records into what a page draws: whether a row shows,
 * the style text of boxes and strip entries, whether a module has settings, and the numbering of
 * cube boxes. Nothing is mounted; a case passes a small record and compares the returned value.
 * Row cases share a builder that starts from a row fit to show, so a case states just what
 * differs. Cube plans are first flattened to short tuples, which keeps the table of expected plans
 * readable.
 */
import { describe, expect, it } from 'vitest'
import { box_style, cube_plan, module_config, rolling_item_style, row_shown } from './layout-records'
import type { LayoutRow } from '../../contracts/design'

/**
 * The defaults pass each test of `row_shown`: a value, two containers for two value entries, and
 * status 1. The patch is spread last, so even an explicit `status: undefined` replaces the default
 * 1.
 */
const row = (patch: Partial<LayoutRow>): LayoutRow => ({
  value: '6:6',
  value_arr: [6, 6],
  status: 1,
  children: [{}, {}],
  ...patch,
})

describe('row test', () => {
  // Status is compared strictly with 1 and "1", so 2 hides a row just as 0 does. Three value
  // entries fail against the two default containers. The "no containers" case empties both lists:
  // their lengths then agree at 0, and only the demand for at least one container hides the row.
  it.each([
    ['status 1', row({}), true],
    ['status "1"', row({ status: '1' }), true],
    ['status 0', row({ status: 0 }), false],
    ['status 2', row({ status: 2 }), false],
    ['no status', row({ status: undefined }), false],
    ['no value', row({ value: '' }), false],
    ['two containers, three value entries', row({ value_arr: [4, 4, 4] }), false],
    ['no containers', row({ children: [], value_arr: [] }), false],
    ['containers that are no list', row({ children: null }), false],
  ])('%s: shown %s', (_name, record, shown) => {
    expect(row_shown(record)).toBe(shown)
  })
})

describe('box style', () => {
  it('is the style text followed by the background picture', () => {
    // The picture declaration is appended directly, so the style text has to bring its own closing
    // semicolon. The address contains a space, which CSS accepts in `url()` only when the address
    // is quoted.
    expect(
      box_style({ frontend_config: { style: 'padding:5px;' }, style_background_images: 'https://s/a b.png' }),
    ).toBe('padding:5px;background-image:url("https://s/a b.png");')
    expect(box_style({ frontend_config: { style: 'color:red;' } })).toBe('color:red;')
    expect(box_style(null)).toBe('')
  })
})

describe('module settings', () => {
  // An empty list counts as no settings, while an empty record counts as settings, although
  // neither holds a value.
  it.each([
    ['absent', undefined, false],
    ['an empty list', [], false],
    ['a record', {}, true],
  ])('%s: drawn %s', (_name, config, drawn) => {
    expect(module_config({ value: 'images', config }) !== null).toBe(drawn)
  })
})

describe('rolling strip entries', () => {
  // A width of 0 counts as not set and falls back to 200. A margin of 10 reaches entry 1 but not
  // entry 0, whose margin is 0 whatever the module sets.
  it.each([
    ['no sizes', {}, ['width:200px;margin-left:0px;', 'width:200px;margin-left:0px;']],
    [
      'width 0 and margin 10',
      { item_width: 0, item_margin: 10 },
      ['width:200px;margin-left:0px;', 'width:200px;margin-left:10px;'],
    ],
    [
      'width 150',
      { item_width: 150, item_margin: 0 },
      ['width:150px;margin-left:0px;', 'width:150px;margin-left:0px;'],
    ],
  ])('%s', (_name, sizes, expected) => {
    const config = { view_list_show_style_value_arr: sizes, frontend_config: { item_style: 'height:90px;' } }
    // Indexes 0 and 1 cover both branches of the margin rule. The item style comes last in the
    // text, so its declarations win over the computed width and margin.
    expect([0, 1].map((i) => rolling_item_style(config, i))).toEqual(expected.map((s) => `${s}height:90px;`))
  })
})

describe('picture cube', () => {
  // Each part: [side, box number, its pictures] or a row of them.
  type Box = [string, number, number[]]
  // A part with a `row` key becomes a list of tuples and a lone box becomes one tuple, so the
  // nesting of an expected plan shows which boxes share a row.
  const flat = (code: string) =>
    cube_plan(code).map((part) =>
      'row' in part
        ? part.row.map((b): Box => [b.side, b.box, b.pictures])
        : ([part.side, part.box, part.pictures] as Box),
    )

  // Boxes and pictures are counted separately. In lr21 the left box 0 takes pictures 0 and 1, so
  // the right box 1 starts at picture 2. Neither count restarts in a new row: the second row of g4
  // begins at box 2 and picture 2. "x9" is an unknown code, and "constructor" exists only on
  // Object's prototype, so both give an empty plan.
  it.each<[string, unknown[]]>([
    ['g1', [['full', 0, [0]]]],
    [
      'v2',
      [
        ['left', 0, [0]],
        ['right', 1, [1]],
      ],
    ],
    [
      'v3',
      [
        ['left', 0, [0]],
        ['left', 1, [1]],
        ['right', 2, [2]],
      ],
    ],
    [
      'v4',
      [
        ['left', 0, [0]],
        ['left', 1, [1]],
        ['left', 2, [2]],
        ['right', 3, [3]],
      ],
    ],
    [
      'h2',
      [
        ['full', 0, [0]],
        ['full', 1, [1]],
      ],
    ],
    [
      'h3',
      [
        ['full', 0, [0]],
        ['full', 1, [1]],
        ['full', 2, [2]],
      ],
    ],
    [
      'h4',
      [
        ['full', 0, [0]],
        ['full', 1, [1]],
        ['full', 2, [2]],
        ['full', 3, [3]],
      ],
    ],
    [
      'lr12',
      [
        ['left', 0, [0]],
        ['right', 1, [1, 2]],
      ],
    ],
    [
      'lr13',
      [
        ['left', 0, [0]],
        ['right', 1, [1, 2, 3]],
      ],
    ],
    [
      'lr21',
      [
        ['left', 0, [0, 1]],
        ['right', 1, [2]],
      ],
    ],
    [
      'lr31',
      [
        ['left', 0, [0, 1, 2]],
        ['right', 1, [3]],
      ],
    ],
    [
      'tb12',
      [
        ['full', 0, [0]],
        [
          ['left', 1, [1]],
          ['right', 2, [2]],
        ],
      ],
    ],
    [
      'tb13',
      [
        ['full', 0, [0]],
        [
          ['left', 1, [1]],
          ['left', 2, [2]],
          ['right', 3, [3]],
        ],
      ],
    ],
    [
      'tb21',
      [
        [
          ['left', 0, [0]],
          ['right', 1, [1]],
        ],
        ['full', 2, [2]],
      ],
    ],
    [
      'tb31',
      [
        [
          ['left', 0, [0]],
          ['left', 1, [1]],
          ['right', 2, [2]],
        ],
        ['full', 3, [3]],
      ],
    ],
    [
      'lrv2h2',
      [
        ['left', 0, [0]],
        ['left', 1, [1]],
        ['right', 2, [2, 3]],
      ],
    ],
    [
      'lrh2v2',
      [
        ['left', 0, [0, 1]],
        ['left', 1, [2]],
        ['right', 2, [3]],
      ],
    ],
    [
      'g4',
      [
        [
          ['left', 0, [0]],
          ['right', 1, [1]],
        ],
        [
          ['left', 2, [2]],
          ['right', 3, [3]],
        ],
      ],
    ],
    ['x9', []],
    ['constructor', []],
  ])('%s: boxes and pictures numbered in drawing order', (code, expected) => {
    expect(flat(code)).toEqual(expected)
  })
})
