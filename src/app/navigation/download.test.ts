import { beforeEach, describe, expect, it, vi } from 'vitest'

const saved: Array<{ url: string; name: string }> = []
vi.mock('../../kit/download', () => ({
  downloadFile: (options: { url: string; name: string }) => saved.push(options),
}))
const toasts: string[] = []
vi.mock('../base/messages', async (original) => ({
  ...(await original<typeof import('../base/messages')>()),
  showToast: (msg: string) => toasts.push(msg),
}))

const { download_file, download_file_name } = await import('./download')

beforeEach(() => {
  saved.length = 0
  toasts.length = 0
})

describe('download_file', () => {
  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>x</script>'],
    ['file:///etc/passwd'],
    ['/static/a.pdf'],
    [''],
    [null],
  ])('refuses %s', (url) => {
    expect(download_file(url, 'a.pdf')).toBe(false)
    expect(saved).toEqual([])
    expect(toasts).toHaveLength(1)
  })

  it('saves a web address under its clean name', () => {
    expect(download_file('https://shop.test/f/1.pdf', '价目表.pdf')).toBe(true)
    expect(saved).toEqual([{ url: 'https://shop.test/f/1.pdf', name: '价目表.pdf' }])
  })
})

describe('download_file_name', () => {
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\x\\report.doc', 'report.doc'],
    ['a\u0000b\u001f\u007f.txt', 'ab.txt'],
    ['..', '2%20x.pdf'.replace('%20', ' ')],
    ['', '2 x.pdf'],
    [undefined, '2 x.pdf'],
  ])('names %j as %s', (name, expected) => {
    expect(download_file_name(name, 'https://shop.test/files/2%20x.pdf')).toBe(expected)
  })

  it('falls back to "download" when neither the name nor the address has one', () => {
    expect(download_file_name('/', 'https://shop.test/')).toBe('download')
  })
})
