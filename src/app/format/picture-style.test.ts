/*
 * Tests which addresses become a background and how they are written into CSS. The tables go
 * through the address test and the quoting together, as pages do; later tests call the quoting and
 * the address test alone. Refused addresses give an empty style object, so binding one sets no
 * property at all.
 */
import { describe, expect, it } from 'vitest'
import { css_url, is_picture_address, picture_background, picture_image } from './picture-style'

describe('picture_background', () => {
  it.each([
    ['a web address', 'https://shop.example/bg.png', 'url("https://shop.example/bg.png")'],
    ['a plain http address', 'http://shop.example/bg.png', 'url("http://shop.example/bg.png")'],
    [
      'an address on the shop',
      'static/plugins/presale/images/bg.svg',
      'url("static/plugins/presale/images/bg.svg")',
    ],
    ['a root address', '/static/bg.png', 'url("/static/bg.png")'],
    ['a protocol-relative address', '//cdn.example/bg.png', 'url("//cdn.example/bg.png")'],
    ['blanks around it', '  https://shop.example/a.png ', 'url("https://shop.example/a.png")'],
  ])('draws %s', (_case, address, image) => {
    expect(picture_background(address)).toEqual({
      backgroundImage: image,
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'top center',
    })
  })

  // The last three have a scheme other than http or https. The number stops at the type test, and
  // blanks are empty once trimmed.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a number', 12],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/svg+xml,<svg onload=alert(1)>'],
    ['another scheme', 'file:///etc/passwd'],
  ])('draws nothing for %s', (_case, address) => {
    expect(picture_background(address)).toEqual({})
  })

  it('keeps an address that tries to close the url() or the declaration inside one CSS string', () => {
    const address = 'https://shop.example/a.png");background:red;x:url("b'
    const { backgroundImage } = picture_background(address)
    // Both inner quotes gain a backslash, doubled here by the source literal, so the parentheses
    // and semicolons between them stay plain characters of the string.
    expect(backgroundImage).toBe('url("https://shop.example/a.png\\");background:red;x:url(\\"b")')
    // The browser reads it as one picture address, the whole text its value.
    const probe = document.createElement('div')
    // Assigning through a real style declaration lets the DOM's own CSS parser judge the value:
    // had the string ended early, the red background or the x property could show up.
    probe.style.backgroundImage = backgroundImage!
    expect(probe.style.background).not.toContain('red')
    expect(probe.style.getPropertyValue('x')).toBe('')
  })

  // The line break vanishes, the backslash is doubled, and the ")" stays as it is because it
  // closes nothing inside quotes.
  it('escapes backslashes and drops line breaks, which would end a CSS string', () => {
    expect(css_url('a\\b\nc)d')).toBe('url("a\\\\bc)d")')
  })

  it('gives the image alone where the box lays it out itself', () => {
    expect(picture_image('https://shop.example/a.png")), url("/track.png')).toEqual({
      backgroundImage: 'url("https://shop.example/a.png\\")), url(\\"/track.png")',
    })
    expect(picture_image('javascript:alert(1)')).toEqual({})
  })

  // "bg.png" has no scheme, so it counts as an address on the shop's own server.
  it('covers the box instead of stretching when asked', () => {
    expect(picture_background('bg.png', 'cover').backgroundSize).toBe('cover')
  })

  // The upper-case scheme passes because both patterns ignore case; without that flag on the web
  // pattern alone it would be refused as foreign.
  it('accepts only texts as addresses', () => {
    expect(is_picture_address(null)).toBe(false)
    expect(is_picture_address('HTTPS://shop.example/a.png')).toBe(true)
  })
})
