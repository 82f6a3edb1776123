/*
 * Drives pickDocument without a real file chooser: click is mocked, and the choose helper puts a
 * file on the waiting input or sends it a cancel. The busy flag is shared by all picks in the
 * module, so a test can pick again at once only after the pick before it has settled. The naming
 * and type rules are also checked directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { accept_list, is_accepted_file_type, pickDocument, sanitize_pick_file_name } from './document-picker'

afterEach(() => {
  vi.useRealTimers()
  // Picks that a test leaves unanswered keep their input in the page, where choose would find it
  // first.
  document.querySelectorAll('input[type=file]').forEach((input) => input.remove())
})

/** Answers the next pick's input with a file (or a cancel without one). */
function choose(file: File | null): void {
  const input = document.querySelector<HTMLInputElement>('input[type=file]')!
  if (file === null) {
    input.dispatchEvent(new Event('cancel'))
    return
  }
  // An own property hides the prototype's files getter, since script cannot assign a plain array
  // to it.
  Object.defineProperty(input, 'files', { value: [file] })
  input.dispatchEvent(new Event('change'))
}

describe('pickDocument', () => {
  it('accepts the extensions and their types, and hands over a kept address and a cleaned name', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
    const picked = new Promise((resolve, reject) =>
      pickDocument({ extensions: ['.PDF', 'txt'], success: resolve, fail: reject }),
    )
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!
    // ".PDF" loses its dot and capitals first; then come all extensions, followed by their MIME
    // types.
    expect(input.accept).toBe('.pdf,.txt,application/pdf,text/plain')
    choose(new File(['x'], 'a:b/c.PDF', { type: 'application/pdf' }))
    await expect(picked).resolves.toMatchObject({ name: 'a_b_c.PDF', path: expect.stringMatching(/^blob:/) })
  })

  it('refuses a type outside the list, names an audio without extension as mp3, and reports a cancel', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
    const refused = new Promise((resolve) => pickDocument({ extensions: ['pdf'], fail: resolve }))
    // This file has no MIME type, so only its extension "exe" can decide.
    choose(new File(['x'], 'report.exe'))
    await expect(refused).resolves.toEqual({ errMsg: 'chooseFile:fail type' })

    const audio = new Promise((resolve) =>
      pickDocument({ kind: 'audio', extensions: ['mp3'], success: resolve }),
    )
    // "voice" has no dot, so ".mp3" is added before the type check, which then passes by
    // extension.
    choose(new File(['x'], 'voice', { type: 'audio/mpeg' }))
    await expect(audio).resolves.toMatchObject({ name: 'voice.mp3' })

    const cancelled = new Promise((resolve) => pickDocument({ fail: resolve }))
    choose(null)
    await expect(cancelled).resolves.toEqual({ errMsg: 'chooseFile:fail cancel' })
  })

  it('ignores a second pick within 800 ms of an open one', () => {
    vi.useFakeTimers()
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
    pickDocument({})
    pickDocument({})
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(1)
    // The timer alone frees the picker here; the first input is still open and unanswered.
    vi.advanceTimersByTime(800)
    pickDocument({})
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(2)
  })
})

describe('the picker rules', () => {
  it('accepts an mp3 by its type when its name says otherwise', () => {
    // The part after ";" is dropped, and "audio/mpeg" leads back to mp3.
    expect(is_accepted_file_type('bin', 'audio/mpeg; x=1', ['mp3'])).toBe(true)
    expect(is_accepted_file_type('wav', 'audio/wav', ['mp3'])).toBe(false)
    expect(is_accepted_file_type('anything', '', [])).toBe(true)
  })

  it('cleans names: runs of path characters as one "_", at most 120 long, the default when empty', () => {
    // After trimming, "/:" is one run and "?" another, which gives two underscores.
    expect(sanitize_pick_file_name(' a/:b?.txt ', 'file.bin')).toBe('a_b_.txt')
    expect(sanitize_pick_file_name('x'.repeat(200), 'file.bin')).toHaveLength(120)
    expect(sanitize_pick_file_name('  ', 'file.bin')).toBe('file.bin')
    expect(accept_list([])).toBe('*/*')
  })
})
