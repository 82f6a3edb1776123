/**
 * A contact sheet of screenshots: every picture small in a grid with its caption under it, laid out as a
 * generated HTML page beside the pictures and drawn by the same Chromium that took them.
 */
import { existsSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import type { Browser } from 'playwright-core'

export interface Shot {
  /** The picture's file name in the folder of the sheet. */
  file: string
  caption: string
}

/** The picture file of a route in a language. */
export function shotFile(route: string, lang: string): string {
  return `${route.replaceAll('/', '_')}.${lang}.png`
}

/**
 * The sheet of one language over every picture present in the folder, in the order of the routes given
 * (a run over some routes replaces their pictures and leaves the others as an earlier run drew them), each
 * captioned by its route and what the caption table adds to it.
 */
export function shotsPresent(
  dir: string,
  lang: string,
  routes: readonly string[],
  captions: Readonly<Record<string, string>> = {},
  exists: (path: string) => boolean = existsSync,
): Shot[] {
  return routes
    .map((route) => ({ route, file: shotFile(route, lang) }))
    .filter(({ file }) => exists(join(dir, file)))
    .map(({ route, file }) => ({ file, caption: captions[route] ? `${route} (${captions[route]})` : route }))
}

const COLUMNS = 6
/** A phone screen of 390×844 drawn at half its size. */
const THUMB_WIDTH = 195

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  )

/** The sheet's page: the pictures by their file names, so it is also worth opening in a browser itself. */
export function contactSheetHtml(title: string, shots: readonly Shot[]): string {
  const cells = shots
    .map(
      (shot) =>
        `<figure><img src="${encodeURI(shot.file)}" alt=""><figcaption>${escapeHtml(shot.caption)}</figcaption></figure>`,
    )
    .join('\n')
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title><style>
body { margin: 0; padding: 16px; background: #eceef1; font: 12px/1.35 sans-serif; color: #222; }
h1 { margin: 0 0 12px; font-size: 16px; }
main { display: grid; grid-template-columns: repeat(${COLUMNS}, ${THUMB_WIDTH}px); gap: 16px 12px; }
figure { margin: 0; }
img { display: block; width: ${THUMB_WIDTH}px; aspect-ratio: 390 / 844; background: #fff; box-shadow: 0 1px 3px #0003; }
figcaption { margin-top: 4px; overflow-wrap: anywhere; }
</style></head><body><h1>${escapeHtml(title)}</h1><main>
${cells}
</main></body></html>
`
}

/** Writes `<name>.html` into the folder of the pictures and draws it whole into `<name>.png`. */
export async function drawContactSheet(
  browser: Browser,
  dir: string,
  name: string,
  shots: readonly Shot[],
): Promise<void> {
  const html = join(dir, `${name}.html`)
  writeFileSync(html, contactSheetHtml(`${name} — ${shots.length} screens`, shots))
  const page = await browser.newPage({
    viewport: { width: 16 * 2 + COLUMNS * THUMB_WIDTH + 12 * (COLUMNS - 1), height: 600 },
  })
  try {
    await page.goto(pathToFileURL(resolve(html)).href)
    await page.evaluate(async () => {
      await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)))
      await document.fonts.ready
    })
    await page.screenshot({ path: join(dir, `${name}.png`), fullPage: true })
  } finally {
    await page.close()
  }
}
