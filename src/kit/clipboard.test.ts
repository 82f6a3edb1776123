/*
 * Checks both ways of copying text, the Clipboard API and the selected text area behind it, and
 * the reading of the clipboard, which has no second way. Each test replaces navigator, and
 * document.execCommand where the older way is reached, and the shared clean-up takes both away
 * again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getClipboardData, setClipboardData } from './clipboard'

function stubClipboard(clipboard: Partial<Clipboard> | undefined) {
  vi.stubGlobal('navigator', { clipboard })
}

// happy-dom has no execCommand; the test gives it one that copies the selected text of a textarea.
function stubExecCommand(works: boolean) {
  const copied: string[] = []
  const execCommand = vi.fn((command: string) => {
    // The text is read during the call because setClipboardData removes its text area before it
    // settles.
    if (command === 'copy' && works) copied.push(document.querySelector('textarea')?.value ?? '')
    return works
  })
  // Without configurable the clean-up could not delete the property, and the next stub could not
  // define it again.
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true })
  return copied
}

afterEach(() => {
  vi.unstubAllGlobals()
  // Unstubbing globals restores navigator but does not touch a property defined on document.
  Reflect.deleteProperty(document, 'execCommand')
})

describe('setClipboardData', () => {
  it('writes through the Clipboard API', async () => {
    const writeText = vi.fn(() => Promise.resolve())
    stubClipboard({ writeText })
    await setClipboardData('ORDER-2024-001')
    expect(writeText).toHaveBeenCalledWith('ORDER-2024-001')
  })

  it.each([
    ['the Clipboard API is missing', undefined],
    [
      'the Clipboard API refuses',
      { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    ],
  ])('copies through a hidden text area when %s, and leaves no element behind', async (_case, clipboard) => {
    stubClipboard(clipboard)
    const copied = stubExecCommand(true)
    await setClipboardData('ORDER-2024-001')
    expect(copied).toEqual(['ORDER-2024-001'])
    expect(document.querySelector('textarea')).toBeNull()
  })

  it('rejects when no way of copying works', async () => {
    stubClipboard(undefined)
    // An execCommand that answers false makes the copy count as failed, yet the text area must
    // still be gone.
    stubExecCommand(false)
    await expect(setClipboardData('x')).rejects.toThrow(Error)
    expect(document.querySelector('textarea')).toBeNull()
  })
})

describe('getClipboardData', () => {
  it('reads through the Clipboard API', async () => {
    stubClipboard({ readText: () => Promise.resolve('copied text') })
    await expect(getClipboardData()).resolves.toBe('copied text')
  })

  it.each([
    ['the API is missing', undefined],
    ['reading is refused', { readText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
  ])('rejects when %s', async (_case, clipboard) => {
    stubClipboard(clipboard)
    await expect(getClipboardData()).rejects.toThrow()
  })
})
