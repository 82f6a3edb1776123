/*
 * Checks the media rules as plain functions, with no page, socket or clock. Tables of inputs cover
 * the limits between cases, such as a size exactly on a step and one byte over it. The store tests
 * feed each returned store into the next call, since the functions return a new store and leave
 * the given one as it was.
 */
import { describe, expect, it } from 'vitest'
import { failed_entry } from '@test/support/chat-failed-entry'
import {
  chat_file_ext,
  fake_progress_next,
  fake_progress_step,
  failed_entries_for,
  failed_store_with,
  failed_store_without,
  file_name_from_path,
  real_progress_value,
  needs_local_file,
  to_media_src,
  uploaded_content,
} from './media-rules'

/** The percentages a simulation shows tick by tick, from 1. */
function climb(bytes: number, ticks: number): number[] {
  // `skip` has to be one object for the whole climb, because `fake_progress_next` keeps its count
  // of waiting ticks in it. A null result means no change, so the old value is recorded again.
  const step = fake_progress_step(bytes)
  const skip = { count: 0 }
  const seen: number[] = []
  let value = 1
  for (let at = 0; at < ticks; at += 1) {
    const next = fake_progress_next(value, step, skip)
    if (next !== null) value = next
    seen.push(value)
  }
  return seen
}

describe('the simulated progress', () => {
  // 1.5 MiB falls in the step up to 2 MiB: ceiling 5, tail 7, every third tick. Ticks 1 to 4 give
  // 2, 3, 4, 5; two ticks wait and the seventh gives 6; two more wait and the tenth gives 7, where
  // it stays.
  it('climbs a 1.5 MiB picture to 5 at every 900 ms tick, then to 7 every third, and waits there', () => {
    expect(fake_progress_step(1_572_864).tick_ms).toBe(900)
    expect(climb(1_572_864, 12)).toEqual([2, 3, 4, 5, 5, 5, 6, 6, 6, 7, 7, 7])
  })

  // Upper limits are inclusive: exactly 2 MiB still uses the first step, and one byte more moves
  // to the next. Size 0 means unknown and has its own figures.
  it.each([
    [0, 6, 7, 700, 3],
    [2 * 1_048_576, 5, 7, 900, 3],
    [2 * 1_048_576 + 1, 7, 14, 800, 3],
    [50 * 1_048_576, 9, 16, 1000, 2],
    [100 * 1_048_576, 11, 20, 1200, 2],
    [100 * 1_048_576 + 1, 12, 22, 1400, 2],
  ])(
    'a file of %i bytes: ceiling %i, tail %i, %i ms, every %i',
    (bytes, ceiling, tail_ceiling, tick_ms, tail_skip) => {
      expect(fake_progress_step(bytes)).toMatchObject({ ceiling, tail_ceiling, tick_ms, tail_skip })
    },
  )

  // While simulating, 10 is ignored although it is above the shown 6, because it is under 18. Once
  // the simulation is over, 12 is accepted above 9. A full 100 is cut to 99.
  it('takes real progress only from 18 % and above what shows while simulating, and only rising after', () => {
    expect(real_progress_value(10, 6, true)).toBeNull()
    expect(real_progress_value(25, 6, true)).toBe(25)
    expect(real_progress_value(20, 25, false)).toBeNull()
    expect(real_progress_value(12, 9, false)).toBe(12)
    expect(real_progress_value(100, 40, false)).toBe(99)
  })
})

describe('media names and addresses', () => {
  it.each([
    ['report.PDF', 'pdf'],
    ['archive.tar.7z', '7z'],
    ['noext', ''],
    ['dot.', ''],
  ])('%s has the extension %j', (name, extension) => expect(chat_file_ext(name)).toBe(extension))

  // The path is cut at the last slash and then at the last backslash, so Windows paths work too. A
  // trailing slash leaves an empty name, hence the fallback.
  it('names a file by its decoded last segment, or the fallback', () => {
    expect(file_name_from_path('/a/b/%E6%8A%A5%E5%91%8A.pdf')).toBe('报告.pdf')
    expect(file_name_from_path('/a/b/')).toBe('附件')
    expect(file_name_from_path('C:\\x\\y.txt')).toBe('y.txt')
  })

  it.each([
    ['https://shop.test/a.png', 'https://shop.test/a.png'],
    ['//cdn.test/a.mp4', '//cdn.test/a.mp4'],
    ['blob:http://localhost/1', 'blob:http://localhost/1'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
    ['data:text/html,<script>1</script>', ''],
    ['javascript:alert(1)', ''],
    ['_doc/a.png', ''],
  ])('draws %s as %j', (path, src) => expect(to_media_src(path)).toBe(src))

  it("sends the server's names and size with a file, and none with a voice", () => {
    const answer = { data_type: 'file', url: 'u', content: 'r.pdf', name: 'r.pdf', unit: '5.0MB' }
    expect(
      uploaded_content(answer, {
        data_type: 'file',
        file_name: 'x.pdf',
        quote: null,
        voice: false,
        duration: 0,
      }),
    ).toEqual({ data_type: 'file', url: 'u', content: 'r.pdf', name: 'r.pdf', unit: '5.0MB' })
    // A voice message sends an empty name and content even though a file name is given. The answer
    // has no `data_type`, so the one from the options is used.
    expect(
      uploaded_content(
        { url: 'v' },
        { data_type: 'audio', file_name: 'rec.mp3', quote: null, voice: true, duration: 3 },
      ),
    ).toEqual({ data_type: 'audio', url: 'v', content: '', name: '', voice: 1, duration: 3 })
  })
})

// A missing `url` counts the same as an empty one. Media with a stored address no longer needs the
// file, and texts and goods never do.
describe('a restored message that needs its local file', () => {
  it.each([
    [{ data_type: 'images', url: '' }, true],
    [{ data_type: 'video' }, true],
    [{ data_type: 'audio', url: '', voice: 1 }, true],
    [{ data_type: 'file', url: '', name: 'r.pdf' }, true],
    [{ data_type: 'images', url: 'https://shop.test/a.png' }, false],
    [{ data_type: 'file', url: 'https://shop.test/r.pdf' }, false],
    [{ data_type: 'text', content: '在吗' }, false],
    [{ data_type: 'goods', goods_id: 3 }, false],
  ])('%j → %j', (content, needed) => expect(needs_local_file(content)).toBe(needed))
})

describe('the failed-message store', () => {
  const entry = (key: string, user_id = 1) => failed_entry(key, { user_id })

  // Sending `a` again keeps it ahead of `b` instead of moving it to the end. Removing an unknown
  // key gives null, which tells the caller there is nothing to save.
  it('replaces an entry of the same key in place and keeps conversations apart', () => {
    let store = failed_store_with({}, '201', entry('a'))
    store = failed_store_with(store, '201', entry('b'))
    store = failed_store_with(store, '202', entry('c'))
    store = failed_store_with(store, '201', { ...entry('a'), text: 'again' })
    expect(store['201']!.map((each) => [each.key, each.text])).toEqual([
      ['a', 'again'],
      ['b', 'b'],
    ])
    expect(store['202']!.map((each) => each.key)).toEqual(['c'])
    expect(failed_store_without(store, '201', 'a')!['201']!.map((each) => each.key)).toEqual(['b'])
    expect(failed_store_without(store, '201', 'zz')).toBeNull()
  })

  // An entry without a user id matches nobody, since `Number(undefined)` is NaN. User id 0 means
  // signed out and is refused outright.
  it("gives a shopper only their own entries, and nobody's to a signed-out visitor", () => {
    const store = {
      '201': [entry('mine', 1), entry('theirs', 2), { ...entry('old'), user_id: undefined as never }],
    }
    expect(failed_entries_for(store, '201', 1).map((each) => each.key)).toEqual(['mine'])
    expect(failed_entries_for(store, '201', 0)).toEqual([])
  })
})
