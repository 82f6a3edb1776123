/**
 * A shopper fills a custom form the shop designed: the form page loads it, refuses an empty submit, cleans
 * numbers as they are left, saves once however often the button is tapped and leaves a second later. The
 * preview page draws what the designer's page posts to it, and only from the shop's own origin.
 */
import { readFileSync } from 'node:fs'
import { chromium, type Locator, type Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import type { SeamWindow } from './app-seam'
import { CHROMIUM_ARGS, findChromium, SCENARIO_CONTEXT } from './chromium'
import { useShop, type ClientSession } from './harness'
import { words_broken } from './text-lines'

/**
 * One shop serves all scenarios here, including those that launch a browser of their own.
 */
const shop = useShop()

// Needed because some faults below are set without a `times` count and would otherwise still be in
// force for the next scenario.
afterEach(async () => {
  await fetch(new URL('__shop/reset', shop.url()), { method: 'POST' })
  await fetch(new URL('__shop/fault', shop.url()), { method: 'DELETE' })
})

const FORM_ROUTE = 'pages/form-input/form-input'

/**
 * The route can be given for another page; left out, it means the form page.
 */
const frame = (c: ClientSession, route = FORM_ROUTE) => c.page.locator(`.page-frame[data-route="${route}"]`)
const item = (c: ClientSession, id: string) => frame(c).locator(`[data-field-id="${id}"]`)
/**
 * Takes the first input or textarea of a field, so one helper serves both single-line and
 * multi-line fields.
 */
const input = (c: ClientSession, id: string) => item(c, id).locator('input, textarea').first()
const toast = (page: Page) => page.locator('.van-toast:visible .van-toast__text').first()

/**
 * Pages underneath stay in the document with `display: none`, so the inline style tells which one
 * is shown. The result is a list, so two pages shown at once would fail the comparison.
 */
const shownRoute = (c: ClientSession) =>
  c.page.$$eval('.page-frame', (frames) =>
    frames
      .filter((f) => (f as HTMLElement).style.display !== 'none')
      .map((f) => (f as HTMLElement).dataset.route),
  )

// The build's record of its chunks: which source each fetched file was built from.
const CONTROLS = 'src/forms/form-input/'
/**
 * Maps fetched addresses back to the controls they were built from. It reads the manifest relative
 * to the working directory, so the client must be built and the scenarios started from the project
 * root.
 */
function controlsFetched(paths: string[]): string[] {
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<
    string,
    { file: string; src?: string; isDynamicEntry?: boolean }
  >
  // Keeps dynamically loaded chunks whose source is one folder and one `.vue` file below the
  // controls: `input/input.vue` passes, a deeper path does not. The slash before the file name
  // forces a whole-name match, and sorting makes the result independent of fetch order.
  return Object.values(manifest)
    .filter((chunk) => chunk.isDynamicEntry && chunk.src?.startsWith(CONTROLS))
    .filter((chunk) => /^[a-z-]+\/[a-z-]+\.vue$/.test(chunk.src!.slice(CONTROLS.length)))
    .filter((chunk) => paths.some((path) => path.endsWith(`/${chunk.file}`)))
    .map((chunk) => chunk.src!)
    .sort()
}

/** A fault in force before the client starts. */
async function fault(record: object) {
  // Talks to the shop directly because no client session exists yet. A form opened by its path
  // asks for its definition at once, so a fault set through the session could come too late.
  await fetch(new URL('__shop/fault', shop.url()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(record),
  })
}

const saves = (c: ClientSession) => c.apiCalls.filter((call) => call.action === 'forminputdata/save')

/** Opens the form over the home page, so that a saved form goes back to it. */
async function openOverHome(c: ClientSession, query: string) {
  // The home page must be there first, or there would be nothing under the form to go back to.
  await c.page.waitForSelector('.page-frame[data-route="pages/index/index"]')
  // Needs a client opened with `exposeApp`, because it calls through the app object on `window`.
  // It does not wait for the form, so callers wait for a field themselves.
  await c.page.evaluate(
    (address) => (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData.url_open(address),
    `/${FORM_ROUTE}?${query}`,
  )
}

/**
 * Leaving the field matters as much as filling it: numbers are cleaned and judged only then, so a
 * bare `fill` would show the raw text.
 */
async function type(field: Locator, text: string) {
  await field.fill(text)
  await field.blur()
}

describe('the form page', () => {
  it('loads, refuses an empty submit, cleans numbers, saves once on a double tap and goes back', async () => {
    const c = await shop.open({ seams: { exposeApp: true } })
    // Set while the home page is shown, before the form is asked for. The 800 ms keep the loading
    // marker up long enough to be seen.
    await c.shop.fault({ action: 'forminput/index', kind: 'delay', ms: 800, times: 1 })
    await openOverHome(c, 'id=1&referrer=7')
    await frame(c).locator('.component-no-data [role="status"]').waitFor()
    await item(c, 'f-name').waitFor()
    await c.waitForPage(FORM_ROUTE)
    // The bottom line and the page wrapper stand under the form.
    expect(await frame(c).locator('.form-input .component-bottom-line').count()).toBe(1)
    expect(await frame(c).locator('.form-input .component-common').count()).toBe(1)
    const load = await c.waitForApi('forminput/index')
    // The ids come from the address, so they reach the shop as strings.
    expect(load.body).toMatchObject({ id: '1', referrer: '7' })

    await frame(c).locator('.form-input__submit').click()
    // Two fields are refused, but the toast names only the first of them; the mail's message
    // stands at its own field.
    await expect.poll(() => toast(c.page).textContent()).toBe('姓名「必填字段不能为空」')
    expect(await frame(c).locator('.form-item--error').count()).toBe(2)
    await c.checkAccessibility()
    expect(await item(c, 'f-mail').locator('.form-field__error').textContent()).toContain('必填字段不能为空')
    // The refusal happens in the client: no save request went out.
    expect(saves(c)).toEqual([])

    await type(input(c, 'f-amount'), '1234.5')
    // On leaving, `1234.5` is brought to two decimals and given its thousands comma.
    expect(await input(c, 'f-amount').inputValue()).toBe('1,234.50')
    await input(c, 'f-amount').focus()
    // On return the comma is gone for editing, but the two decimals stay, so the field does not
    // fall back to what was typed.
    expect(await input(c, 'f-amount').inputValue()).toBe('1234.50')
    await input(c, 'f-amount').blur()

    // Above the upper bound of 100, so the error appears; the 90 typed next clears it.
    await type(input(c, 'f-rate'), '500')
    await expect
      .poll(() => item(c, 'f-rate').locator('.form-field__error').textContent())
      .toBe('请输入1%~100%之间的数')
    await type(input(c, 'f-rate'), '90')
    await type(input(c, 'f-name'), '林梅')
    await type(input(c, 'f-mail'), 'linmei@example.com')
    expect(await frame(c).locator('.form-field__error').count()).toBe(0)

    await frame(c).locator('.form-input__submit').dblclick()
    await expect.poll(() => toast(c.page).textContent()).toBe('提交成功')
    // Read right after the toast, while the form is still shown. This has to come before the wait
    // for the home page.
    expect(await shownRoute(c)).toEqual([FORM_ROUTE])
    // Between the save and the leaving the button stays off, so a later tap cannot save again
    // either.
    expect(await frame(c).locator('.form-input__submit').isDisabled()).toBe(true)
    await c.waitForPage('pages/index/index')
    // Counted only after the form has been left, which gives a second request from the double tap
    // time to show up.
    expect(saves(c)).toHaveLength(1)
    const body = saves(c)[0].body as Record<string, unknown>
    expect(Object.keys(body).slice(0, 3)).toEqual(['business', 'forminput_id', 'id'])
    // A new submission has an empty `id`. The amount is sent as the formatted string, comma
    // included, and untouched lists go as empty arrays while most untouched fields go as empty
    // strings.
    expect(body).toMatchObject({
      business: '',
      forminput_id: 1,
      id: '',
      name: '林梅',
      email: 'linmei@example.com',
      amount: '1,234.50',
      rate: '90',
      password: '',
      mobile: '',
      mobile_verify: '',
      telephone: '',
      sex: '',
      hobby: '',
      hobby_custom_option_list: [],
      stay_start: '',
      stay_end: '',
      addr_province_id: '',
      addr_address: '',
      family: [],
      'f-extra': '',
    })
    // `toMatchObject` does not notice extra keys, so those that must be missing are checked one by
    // one.
    for (const absent of ['telephone_verify', 'sex_other_value', 'file', 'where', 'f-img', 'f-line']) {
      expect(body).not.toHaveProperty(absent)
    }
    await c.close()
  })

  it('a save that lost the sign-in opens the login page over the form; signed in, the form is as typed', async () => {
    // The stored user makes the client start signed in, so the sign-in is lost only at the save.
    const c = await shop.open({
      seams: { exposeApp: true },
      storage: { cache_shop_user_info_key: sampleUsers()[0] },
    })
    await openOverHome(c, 'id=1')
    await item(c, 'f-name').waitFor()
    await c.waitForPage(FORM_ROUTE)
    await type(input(c, 'f-name'), '林小梅')
    await type(input(c, 'f-mail'), 'xiaomei@example.com')
    await type(input(c, 'f-amount'), '88')
    await c.shop.fault({
      action: 'forminputdata/save',
      kind: 'code',
      code: -400,
      msg: '登录失效，请重新登录',
      times: 1,
    })
    await frame(c).locator('.form-input__submit').click()
    const login = await c.waitForPage('pages/login/login')
    // The form is hidden under the login page and not closed, which is what lets its values
    // survive.
    expect(await shownRoute(c)).toEqual(['pages/login/login'])
    await login.getByRole('checkbox').click()
    await login.locator('.login-form').getByPlaceholder('用户名/手机/邮箱', { exact: true }).fill('linmei')
    await login.locator('.login-form').getByPlaceholder('登录密码', { exact: true }).fill('shop1234')
    await login.getByRole('button', { name: '确认登录', exact: true }).click()

    await c.waitForPage(FORM_ROUTE)
    expect(await input(c, 'f-name').inputValue()).toBe('林小梅')
    expect(await input(c, 'f-mail').inputValue()).toBe('xiaomei@example.com')
    // The `88` had been cleaned on leaving, so it is the cleaned value that comes back.
    expect(await input(c, 'f-amount').inputValue()).toBe('88.00')
    // The form came back as it was: nothing asked for it again.
    expect(c.apiCalls.filter((call) => call.action === 'forminput/index')).toHaveLength(1)
    await frame(c).locator('.form-input__submit').click()
    await expect.poll(() => toast(c.page).textContent()).toBe('提交成功')
    // The refused save and the repeated one. The fault held for one request only, so the second
    // reaches the shop.
    expect(saves(c)).toHaveLength(2)
    expect(saves(c)[1].body).toMatchObject({ name: '林小梅', email: 'xiaomei@example.com', amount: '88.00' })
    await c.waitForPage('pages/index/index')
    await c.close()
  })

  it('opened alone, edits a stored submission under its id and lands on the submissions list', async () => {
    // The shopper who sent it, signed in: the submissions list is hers.
    const c = await shop.open({
      path: `${FORM_ROUTE}?id=2&did=2`,
      storage: { cache_shop_user_info_key: sampleUsers()[0] },
    })
    await c.waitForPage(FORM_ROUTE)
    // The stored choice A shows the field its rule lists, and only that one.
    await item(c, 'f-x').waitFor()
    // The other field is checked after `f-x` has arrived, since `count()` does not wait.
    expect(await item(c, 'f-y').count()).toBe(0)
    expect(await input(c, 'f-x').inputValue()).toBe('靠窗座位')
    await frame(c).locator('.form-input__submit').click()
    await expect.poll(() => toast(c.page).textContent()).toBe('提交成功')
    // The whole body is compared, so a key for the hidden field `y` would fail here. The `did=2`
    // of the address comes back as the number 2 in `id`, where a new submission sends an empty
    // string.
    expect(saves(c)[0].body).toEqual({
      business: '',
      forminput_id: 2,
      id: 2,
      plan: 'A',
      x: '靠窗座位',
      contact: '林梅',
      seat: '',
      seat_other_value: '',
      extras: '',
      extras_custom_option_list: [],
    })
    const list = await c.waitForPage('pages/form-input-data/form-input-data')
    await expect.poll(() => list.locator('.form-input-data__item').count()).toBe(10)
    // The success toast fades away before the list's own check.
    await c.page.locator('.van-toast').first().waitFor({ state: 'hidden' })
    await c.close()
  })

  it('keeps the back button of a form without submit, and a pull-down loads the form again', async () => {
    const c = await shop.open({ path: `${FORM_ROUTE}?id=4&is_debug=1` })
    await item(c, 'n-read').waitFor()
    await c.waitForPage(FORM_ROUTE)
    // A form without its submit button keeps the back button.
    expect(await frame(c).locator('.form-input__submit').count()).toBe(0)
    expect(await frame(c).locator('.form-input__back').textContent()).toContain('首页')

    const body = frame(c).locator('.page-frame__body')
    // The box is null for an element that is not visible; the waits above make sure the page is
    // drawn.
    const box = (await body.boundingBox())!
    // A pull of 240 pixels, from 20 to 260 below the top edge. The 12 steps make the page see a
    // gradual movement instead of one jump.
    await c.page.mouse.move(box.x + box.width / 2, box.y + 20)
    await c.page.mouse.down()
    await c.page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 })
    await c.page.mouse.up()
    // The second call is the reload; it must repeat the parameters of the address.
    const again = await c.waitForApi('forminput/index', { count: 2 })
    expect(again.body).toMatchObject({ id: '4', is_debug: '1' })
    // The spinner goes away once the reload is over, and only then is the field looked for again.
    await expect.poll(() => c.page.locator('.page-frame__spinner').count()).toBe(0)
    await item(c, 'n-read').waitFor()
    await c.close()
  })

  it('scrolls a free-layout canvas sideways', async () => {
    const c = await shop.open({ path: `${FORM_ROUTE}?id=3` })
    await item(c, 'c-note').waitFor()
    await c.waitForPage(FORM_ROUTE)
    const scroll = frame(c).locator('.form-input__scroll')
    // The browser limits `scrollLeft` to the width that overflows, so reading 120 back proves at
    // least that much canvas lies beyond the visible part.
    const sizes = await scroll.evaluate((el) => {
      el.scrollLeft = 120
      return { width: el.scrollWidth, shown: el.clientWidth, left: el.scrollLeft }
    })
    expect(sizes.width).toBeGreaterThan(sizes.shown)
    expect(sizes.left).toBe(120)
    await c.close()
  })

  // The first text of each row only completes the scenario's title; the other two are the query
  // and the message expected.
  it.each([
    ['refused by the shop', 'id=99', '表单不存在或已关闭'],
    ['without its definition', 'id=5', '没有相关数据'],
  ])('shows a form %s in the state marker', async (_name, query, text) => {
    const c = await shop.open({ path: `${FORM_ROUTE}?${query}` })
    await expect.poll(() => frame(c).locator('.component-no-data').textContent()).toContain(text)
    await c.waitForPage(FORM_ROUTE)
    // The marker replaces the form: no empty form may stand beside it.
    expect(await frame(c).locator('.form-input').count()).toBe(0)
    await c.close()
  })

  it('fetches the controls of the kinds the form holds and no other', async () => {
    const c = await shop.open({ path: `${FORM_ROUTE}?id=4` })
    await c.waitForPage(FORM_ROUTE)
    await input(c, 'n-read').waitFor()
    // The browser's own list of loaded resources, cut down to paths so that it can be compared
    // with the file names of the manifest.
    const fetched = await c.page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    )
    // Form 4 holds one text field: of all the controls only the text input arrives.
    expect(controlsFetched(fetched)).toEqual([`${CONTROLS}input/input.vue`])
    await c.close()
  })

  it('in English keeps every label whole in its column, clear of its value', async () => {
    const c = await shop.open({ path: `${FORM_ROUTE}?id=1&lang=en` })
    const form = await c.waitForPage(FORM_ROUTE)
    await item(c, 'f-points').locator('.form-field__title').waitFor()
    // Measures each titled row in the page and returns the titles that fail, so a failing run
    // names the labels at fault.
    const overprinted = await form.locator('.form-field--row').evaluateAll((rows) =>
      rows
        .filter((row) => row.querySelector('.form-field__title'))
        .map((row) => {
          const title = row.querySelector('.form-field__title')!
          const label = row.querySelector('.form-field__label')!.getBoundingClientRect()
          const value = row.querySelector('.form-field__value')!.getBoundingClientRect()
          const text = title.getBoundingClientRect()
          // The title must end inside its label column, with half a pixel allowed for fractional
          // layout, and the column must end before the value begins.
          return {
            title: title.textContent,
            clear: text.right <= label.right + 0.5 && label.right < value.left,
          }
        })
        .filter((row) => !row.clear)
        .map((row) => row.title),
    )
    expect(overprinted).toEqual([])
    expect(await words_broken(form, '.form-field__title')).toEqual([])
    // The label column leaves the address chooser room for its whole prompt.
    const prompt = form.locator('.form-input-address__placeholder')
    // Text that is cut off has a `scrollWidth` larger than its `clientWidth`, so this fails when
    // the prompt is clipped.
    expect(await prompt.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true)
    await c.close()
  })

  it('shows the offline notice when the form cannot be reached', async () => {
    // Set before the client opens, because the path makes it ask for the form as it starts.
    await fault({ action: 'forminput/index', kind: 'drop' })
    const c = await shop.open({ path: `${FORM_ROUTE}?id=1`, offline: true })
    // Given 15 seconds, as the notice appears only after the dropped request has finally failed.
    await frame(c).locator('.component-no-data__offline').waitFor({ timeout: 15_000 })
    await c.waitForPage(FORM_ROUTE)
    expect(await frame(c).locator('.form-input').count()).toBe(0)
    await c.close()
  })
})

describe('the form preview', () => {
  const PREVIEW = {
    id: 9,
    name: '预览表单',
    config: {
      overall_config: { type_value: 'default', is_show_submit: '1', submit_title: '提交' },
      diy_data: [
        {
          id: 'p1',
          key: 'single-text',
          form_name: 'p1',
          is_enable: '1',
          com_data: { title: '预览字段', type: 'single-text' },
        },
      ],
    },
  }

  /**
   * A page of `origin` that frames the client's preview and posts the form to it once it has started; the
   * answer comes once the preview has been handed the message.
   */
  async function framed(page: Page, origin: string): Promise<Locator> {
    // A real document of that origin (the shop's answer to an unknown action, shown as text) becomes the
    // designer's page: a routed page would count as a public one, which may not frame a local address.
    await page.goto(`${origin}/api.php?s=designer/preview`)
    // The address is handed over as an argument because the function runs inside the page and
    // cannot see variables of this scope.
    await page.evaluate((src) => {
      document.title = 'designer'
      document.documentElement.lang = 'zh'
      document.body.innerHTML = `<iframe id="preview" title="preview" style="width:390px;height:800px" src="${src}"></iframe>`
    }, `${shop.url()}#/pages/form-input/form-preview`)
    const preview = page.frameLocator('#preview')
    await preview.locator('.page-frame[data-route="pages/form-input/form-preview"]').waitFor()
    // A `frameLocator` cannot run code in the frame, so the frame itself is looked up too. This
    // comes after the wait above, when its address already names the preview route.
    const client = page.frames().find((f) => f.url().includes('form-preview'))!
    // Counts messages as they arrive. Without it, a form that is not drawn could simply mean that
    // the message had not come yet, and the scenario with the other origin would prove nothing.
    await client.evaluate(() => {
      const seen = window as unknown as { __messages: number }
      seen.__messages = 0
      window.addEventListener('message', () => seen.__messages++)
    })
    // Posted with `*` as the target so that the browser delivers it whatever the origins are;
    // turning it down is left to the preview.
    await page.evaluate(
      (form) =>
        (document.getElementById('preview') as HTMLIFrameElement).contentWindow!.postMessage(form, '*'),
      PREVIEW,
    )
    await client.waitForFunction(() => (window as unknown as { __messages: number }).__messages > 0)
    // The client's own listener came first; whatever it changed is drawn by the next frame.
    await client.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    )
    return preview.locator('.page-frame[data-route="pages/form-input/form-preview"]')
  }

  it("draws the form the shop's own page posts, under a mask, and sends nothing", async () => {
    const c = await shop.open()
    const preview = await framed(c.page, new URL(shop.url()).origin)
    await preview.locator('[data-field-id="p1"]').waitFor()
    await c.checkAccessibility()
    // `force` skips Playwright's check that the element itself receives the click, which the mask
    // would fail. The click still lands at that point, and the input must not gain focus.
    await preview.locator('[data-field-id="p1"] input').click({ force: true })
    expect(
      await preview.locator('[data-field-id="p1"] input').evaluate((el) => el === document.activeElement),
    ).toBe(false)
    await preview.locator('.form-input__submit').click({ force: true })
    // Covers loading as well as saving: the preview lives from the posted form alone.
    expect(c.apiCalls.filter((call) => call.action.startsWith('forminput'))).toEqual([])
    await c.close()
  })

  it('ignores a form posted by a page of another origin', async () => {
    // A framed page of another site keeps its storage only where the browser lets third parties keep it;
    // this browser is told to, as a phone's web view does.
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, '--disable-features=TrackingProtection3pcd'],
    })
    const page = await browser.newPage({ ...SCENARIO_CONTEXT })
    // This page does not come from the harness, so its uncaught errors are gathered here and
    // checked at the end.
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(String(error)))
    try {
      // The same server under another name is another origin (a public one may not frame a local address).
      const other = new URL(shop.url())
      other.hostname = other.hostname === 'localhost' ? '127.0.0.1' : 'localhost'
      const preview = await framed(page, other.origin)
      // By now the message is known to have arrived, so the missing form means it was turned down.
      expect(await preview.locator('.form-input').count()).toBe(0)
      expect(await preview.locator('.component-no-data').count()).toBe(1)
      expect(errors).toEqual([])
    } finally {
      // Launched by this scenario, so it is closed here even when a check above throws.
      await browser.close()
    }
  })
})
