/**
 * The reading of moving boxes that the reduced-motion pass and the less-motion scenarios make, under
 * Chromium's own layout: a small page of boxes whose texts stand in, out of, or within the reach of a
 * shopper's own scroll of their box.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { launchChromium, SCENARIO_CONTEXT } from './chromium'
import { MOVING_BOXES, readMovingBoxes, type MovingBox } from './resting-texts'

/**
 * Both scenarios share one page. Each replaces the whole document with setContent before it reads,
 * so no box of one scenario is left for the other.
 */
let browser: Browser
let page: Page

beforeAll(async () => {
  browser = await launchChromium()
  page = await browser.newPage({ ...SCENARIO_CONTEXT })
})
afterAll(() => browser.close())

/**
 * A clipping window of 200 px on one line, so a text shows or not by where it starts across.
 * translateX(-400px) puts a start 400 px left of the window; padding-left:100% resolves to 200 px,
 * so the centre of the first character falls just beyond the right edge.
 */
const BOX = 'width:200px;height:24px;overflow:hidden;white-space:nowrap;font:16px sans-serif;margin:8px 0'

/** The page in front holds the boxes; a covered page's boxes are not the screen's. */
const FIXTURE = `<!doctype html><body style="margin:0">
  <div class="page-frame" style="display:none">
    <div role="marquee" style="${BOX}"><span>covered page</span></div>
  </div>
  <div class="page-frame">
    <div role="marquee" style="${BOX}"><span>at its start</span></div>
    <div role="marquee" style="${BOX}"><span style="display:inline-block;transform:translateX(-400px)">jumped to its end</span></div>
    <div role="marquee" style="${BOX}"><span style="display:inline-block;padding-left:100%">just past the edge</span></div>
    <div role="marquee" style="${BOX};white-space:normal;height:auto">a long text wrapping within the bar onto more lines than one</div>
    <div role="marquee" style="${BOX}"><span style="display:none">hidden</span>   </div>
    <div class="next-notice-bar" style="${BOX};height:60px">
      <div class="next-notice-bar__row" style="overflow-x:auto;white-space:nowrap">
        <span style="display:inline-block;width:250px">first record</span><span style="display:inline-block;width:250px">second record</span>
      </div>
      <div class="next-notice-bar__row" style="overflow:hidden;white-space:nowrap">
        <span style="display:inline-block;width:250px">clipped first</span><span style="display:inline-block;width:250px">clipped second</span>
      </div>
    </div>
    <div class="van-swipe" style="width:200px;height:24px;overflow:hidden">
      <div style="display:flex;transform:translateX(-200px)">
        <div style="flex:0 0 200px">slide one</div><div style="flex:0 0 200px">slide two</div>
      </div>
    </div>
  </div>
</body>`

/**
 * The function itself is handed over to run in the page, with MOVING_BOXES as its argument; what
 * comes back is plain data, not live elements.
 */
const read = () => page.evaluate(readMovingBoxes, MOVING_BOXES)
/**
 * Flattens the boxes into pairs, so a box without a drawn text leaves no trace here. The kinds and
 * indexes are therefore compared separately.
 */
const texts = (boxes: MovingBox[]) =>
  boxes.flatMap((box) => box.texts.map(({ text, readable }) => [text, readable]))

describe('reading the texts of moving boxes', () => {
  it('tells each text of the screen in front readable where its first character shows, or where the box’s own scroll reaches it', async () => {
    await page.setContent(FIXTURE)
    const boxes = await read()
    expect(texts(boxes)).toEqual([
      ['at its start', true],
      ['jumped to its end', false],
      ['just past the edge', false],
      ['a long text wrapping within the bar onto…', true],
      // The rows are the innermost boxes: their texts are theirs, not the bar's around them.
      ['first record', true],
      ['second record', true],
      ['clipped first', true],
      ['clipped second', false],
      ['slide one', false],
      ['slide two', true],
    ])
    // Indexes count per kind and include boxes without texts: bar 4 holds only the hidden span,
    // and bar 5 is the notice bar whose texts belong to its rows, bars 6 and 7. The covered page's
    // marquee takes no index.
    expect(boxes.map(({ kind, index }) => `${kind} ${index}`)).toEqual([
      'bar 0',
      'bar 1',
      'bar 2',
      'bar 3',
      'bar 4',
      'bar 5',
      'bar 6',
      'bar 7',
      'slides 0',
    ])
  })

  // Without a page frame the reading falls back to the document body. "two" and "four" both start
  // at 300 px, past the 200 px window: the first band scrolls over about 600 px and so reaches its
  // text, while the second clips and does not.
  it('reaches a text past the end of a row that scrolls by hand only as far as the row scrolls', async () => {
    await page.setContent(`<!doctype html><body style="margin:0">
      <div class="lottery-frame__band" style="width:200px;overflow-x:auto;white-space:nowrap">
        <span style="display:inline-block;width:300px">one</span><span style="display:inline-block;width:300px">two</span>
      </div>
      <div class="lottery-frame__band" style="width:200px;overflow:hidden;white-space:nowrap">
        <span style="display:inline-block;width:300px">three</span><span style="display:inline-block;width:300px">four</span>
      </div>
    </body>`)
    expect(texts(await read())).toEqual([
      ['one', true],
      ['two', true],
      ['three', true],
      ['four', false],
    ])
  })
})
