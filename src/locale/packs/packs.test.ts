/*
 * Guards the two shipped packs as data: their layout against pack-keys.txt, the same key paths in
 * both languages, the exact wording of chosen texts, and the list of keys still without one. Small
 * walkers flatten a pack into key paths or layout rows held in arrays, so a key that has moved
 * fails a comparison just as a lost one does. The last block tries textTree on a small pack of its
 * own.
 */
import { describe, expect, it } from 'vitest'
import { textTree, type Pack } from '.'
import zh from './zh.json'
import en from './en.json'

const zhPack = zh as Pack
const enPack = en as Pack
import packKeys from './pack-keys.txt?raw'

/** Every leaf of a pack with its key path, in pack order. */
function leaves(pack: Pack, prefix = ''): Array<[path: string, text: string | null]> {
  // Null has to be ruled out first, because typeof null is "object" too. The pair sits in an extra
  // array since flatMap removes one level: { common: { ok: 'OK', gap: null } } gives ['common.ok',
  // 'OK'] and ['common.gap', null].
  return Object.entries(pack).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? leaves(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, string | null]],
  )
}

/** The section and sub-section layout, one "section: key, key" line each, as the packs must hold it. */
const layout = packKeys
  .trim()
  .split('\n')
  .map((line) => {
    const [name = '', keys = ''] = line.split(':')
    // A line with nothing after the colon stands for a section without keys of its own; splitting
    // the empty string would give one empty key instead of none.
    return { name, keys: keys.trim() === '' ? [] : keys.split(',').map((key) => key.trim()) }
  })

function layoutOf(pack: Pack) {
  const rows: Array<{ name: string; keys: string[] }> = []
  const walk = (section: Pack, name: string) => {
    const row = { name, keys: [] as string[] }
    // The row goes in before its keys are read, so a section comes ahead of its sub-sections; the
    // keys are added to the same object afterwards.
    rows.push(row)
    for (const [key, value] of Object.entries(section)) {
      // A sub-section gets a row under its dotted name, such as "goods-category.goods-category",
      // and is not listed among its parent's keys.
      if (value !== null && typeof value === 'object') walk(value, `${name}.${key}`)
      else row.keys.push(key)
    }
  }
  for (const [name, section] of Object.entries(pack)) walk(section as Pack, name)
  return rows
}

describe.each([
  ['zh', zhPack],
  ['en', enPack],
])('the %s pack', (_name, pack) => {
  it('holds the 31 sections, their sub-sections and keys in the fixed order', () => {
    expect(Object.keys(pack)).toHaveLength(31)
    expect(layoutOf(pack)).toEqual(layout)
    // Keys without a text count as well. A new key therefore needs a place in both packs, in
    // pack-keys.txt and in this number.
    expect(leaves(pack)).toHaveLength(800)
  })

  it('holds only texts and the no-text marker', () => {
    // The casts to Pack check nothing at run time, so a number or a list in the JSON would show up
    // only here; the path is passed along to name the key that fails.
    for (const [path, text] of leaves(pack))
      expect(typeof text === 'string' || text === null, path).toBe(true)
  })
})

describe('texts', () => {
  it('the two packs have the same key paths in the same order', () => {
    expect(leaves(enPack).map(([path]) => path)).toEqual(leaves(zhPack).map(([path]) => path))
  })

  it('Chinese texts are never empty; English ones only where the word has no English form', () => {
    // Keys still at null pass this test, as only empty strings are filtered out.
    expect(leaves(zhPack).filter(([, text]) => text === '')).toEqual([])
    expect(leaves(enPack).filter(([, text]) => text === '')).toEqual([
      ['common.more_null', ''],
      ['common.text', ''],
    ])
  })

  it('no English text carries Chinese writing', () => {
    // The range covers Chinese characters but not full-width punctuation, so "Daily（" and "allow
    // it【" pass.
    expect(leaves(enPack).filter(([, text]) => text !== null && /[\u4e00-\u9fff]/.test(text))).toEqual([])
  })

  // Texts that screens join with other pieces or compare with data: every bracket, blank and marker counts.
  it.each([
    ['common.more_null', '更 多', ''],
    ['common.text', '张', ''],
    ['common.already', '已', 'Already '],
    ['buy.to', ' 至 ', 'to'],
    ['time-select.daily', '日(', 'Daily（'],
    ['time-select.today', '今天(', 'Today（'],
    ['time-select.tomorrow', '明天(', 'Tomorrow（'],
    ['goods-buy.incorrect_operation_event_type', '操作事件类型有误(', 'Incorrect operation event type（'],
    [
      'no-data.check_system_settings_cellular_mobile_network',
      '请您检查是否系统设置-＞蜂窝移动网络中是否允许【',
      'Please check if the system settings ->cellular mobile network allow it【',
    ],
    [
      'no-data.app_uses_cellular_mobile_network_wireless',
      '】APP使用蜂窝移动网络或无线局域网',
      '】APP uses cellular mobile network or wireless local area network',
    ],
    ['agreement.service_user_agreement', '服务用户协议》', 'Service User Agreement'],
    ['agreement.privacy_policy', '隐私权政策》', 'Privacy Policy'],
    ['common.service_agreement', '《服务协议》', '《Service Agreement》'],
    ['common.please_action_field', '请{0}「{1}」', 'Please {0} "{1}"'],
    ['common.please_correct_action_field', '请正确{0}「{1}」', 'Please correctly {0} "{1}"'],
    ['common.please_check_section_fill', '请检查{0}内的填写', 'Please check entries in {0}'],
    ['common.select_file_upload_limit', '请选择文件，最多可以上传{0}个', 'Select files, up to {0}'],
    ['common.claim_limit', '限领{0}张', 'Limit {0}'],
    ['switch.sure_want_adjust', '您确定要将其调整为{0}吗？', 'Are you sure you want to adjust it to {0}?'],
    ['run.current_location', '当前位置', 'Current Location'],
    ['user-base.wechat_users', '微信用户', 'WeChat users'],
    [
      'search.actually_searching_very_simple_2',
      '其实搜索很简单 ^_^!',
      'Actually, searching is very simple ^ _ ^!',
    ],
    ['goods-category.goods-category.x46kbv', '购物车id有误', 'The cart ID is incorrect'],
  ])('%s', (path, zh, en) => {
    // A path that the pack does not hold gives undefined and fails against the expected text.
    const text = (pack: Pack) => leaves(pack).find(([key]) => key === path)?.[1]
    expect([text(zhPack), text(enPack)]).toEqual([zh, en])
  })
})

describe('keys still without a text', () => {
  // Filled as the screens that show them are built; the lists make the gap visible and keep it honest.
  it.each([
    ['zh', zhPack],
    ['en', enPack],
  ])('%s', async (name, pack) => {
    const missing = leaves(pack).filter(([, text]) => text === null)
    // The list is compared with a stored file, one path on each line. Writing a text for a key
    // shortens the list, so the file has to be updated along with the pack.
    await expect(`${missing.map(([path]) => path).join('\n')}\n`).toMatchFileSnapshot(
      `./untranslated.${name}.txt`,
    )
  })
})

describe('textTree', () => {
  it('gives a key without a text its own path, keeping texts and sections', () => {
    // Holds a null at two depths: the path grows with each section entered, which makes the inner
    // one 'buy.buy.x1'. The empty text must stay empty and not turn into its path.
    const pack: Pack = { common: { ok: 'OK', gap: null, empty: '' }, buy: { buy: { x1: null } } }
    expect(textTree(pack)).toEqual({
      common: { ok: 'OK', gap: 'common.gap', empty: '' },
      buy: { buy: { x1: 'buy.buy.x1' } },
    })
  })
})
