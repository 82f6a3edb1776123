/*
 * Checks the file naming, the choice of pictures and the generated HTML on plain data: no browser
 * opens and no picture is looked up on disk, since the existence check is passed in as a function.
 */
import { describe, expect, it } from 'vitest'
import { contactSheetHtml, shotFile, shotsPresent } from './contact-sheet'

describe('the contact sheet', () => {
  it('names a picture after its route and language', () => {
    expect(shotFile('pages/plugins/vip/index/index', 'en')).toBe('pages_plugins_vip_index_index.en.png')
  })

  it('holds every picture present, in route order, whichever run drew it', () => {
    // A run over some routes left the others' pictures as an earlier run drew them; one route has none.
    const present = new Set(['shots/pages_b_b.zh.png', 'shots/pages_a_a.zh.png', 'shots/pages_c_c.en.png'])
    // The result follows this list and not the set, which holds b before a; c drops out because
    // its only picture is the English one.
    const routes = ['pages/a/a', 'pages/b/b', 'pages/c/c']
    expect(shotsPresent('shots', 'zh', routes, {}, (path) => present.has(path))).toEqual([
      { file: 'pages_a_a.zh.png', caption: 'pages/a/a' },
      { file: 'pages_b_b.zh.png', caption: 'pages/b/b' },
    ])
  })

  it('adds what the caption table says of a route to its caption', () => {
    const shots = shotsPresent('shots', 'en', ['pages/a/a'], { 'pages/a/a': 'not built yet' }, () => true)
    expect(shots).toEqual([{ file: 'pages_a_a.en.png', caption: 'pages/a/a (not built yet)' }])
  })

  it('escapes captions and addresses the pictures by file name', () => {
    // The two fields are escaped differently: the file name as a URL, the caption as HTML text.
    const html = contactSheetHtml('sheet', [{ file: 'a b.png', caption: '<x>' }])
    expect(html).toContain('src="a%20b.png"')
    expect(html).toContain('&lt;x&gt;')
  })
})
