/**
 * The actions that change a record which the shopper's screens reach, as the fault sweep's submit pass
 * sends them: the screen and the record it opens on, the action the shop carries out, and the taps that
 * send it. Each row's action must change what its screen shows (the pass checks that it does).
 */
import type { Locator, Page } from 'playwright-core'
import type { SampleScreen } from './screenshot-addresses'

export interface SubmitAction {
  /** What the shopper does, in words: the row's name in the report. */
  name: string
  route: string
  /** The line the screen opens by (query, user, state); its sample line when absent. */
  screen?: SampleScreen
  /** The action the shop carries out, as its dispatcher keys it ("order/cancel", "coupon/coupon/receive"). */
  action: string
  /** A selector that stands once the screen shows what the action is taken on. */
  ready?: string
  /** The taps that send the action, on the page in front (dialogs stand outside it, in `page`). */
  act(front: Locator, page: Page): Promise<void>
  /** The part of the screen compared with a fresh opening; the whole page in front when absent. */
  shows?: string
  /** The screen's own words for a failure without an answer, where it tells none by the network toast. */
  told?: string
}

/** Taps the first visible button of that label (a pattern where an icon's glyph stands in its name). */
const tap = (front: Locator, label: string | RegExp, nth = 0) =>
  front.getByRole('button', { name: label, exact: true }).filter({ visible: true }).nth(nth).click()

/** Confirms the dialog that asks first. */
const confirm = (page: Page) => page.locator('.van-dialog:visible .van-dialog__confirm').click()

/** Taps the button, then confirms its question. */
const tapAndConfirm = async (front: Locator, page: Page, label: string | RegExp) => {
  await tap(front, label)
  await confirm(page)
}

/** Taps the label among the rows of a menu that opens over the page (a more-actions sheet). */
const tapInMenu = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).filter({ visible: true }).last().click()

/** A finger drawn leftwards across the element, as a shopper opens a row's swipe actions. */
async function swipeLeft(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded()
  const found = await target.boundingBox()
  if (!found) throw new Error('the row to swipe is not drawn')
  const touch = await page.context().newCDPSession(page)
  const y = found.y + found.height / 2
  const start = found.x + found.width - 20
  const at = (x: number) => [{ x, y }]
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start) })
  for (let step = 1; step <= 8; step += 1)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(start - step * 30) })
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await touch.detach()
}

/** Waits until the element stands wholly in the window: a swiped row's actions have come out. */
const inWindow = async (target: Locator) =>
  target.page().waitForFunction(
    (element) => {
      const box = element.getBoundingClientRect()
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth
    },
    await target.elementHandle(),
  )

const ORDER_DETAIL = 'pages/user-order-detail/user-order-detail'
const ORDERS = 'pages/user-order/user-order'
const AFTERSALE = 'pages/user-orderaftersale-detail/user-orderaftersale-detail'
const CART = 'pages/cart/cart'
const ADDRESS = 'pages/user-address-save/user-address-save'

/** The first order card of the list. */
const firstCard = (front: Locator) => front.locator('.user-order__card').first()

export const SUBMIT_ACTIONS: readonly SubmitAction[] = [
  {
    name: 'order detail: cancel order 2',
    route: ORDER_DETAIL,
    screen: { query: 'id=2' },
    action: 'order/cancel',
    ready: '.order-status-header',
    act: (front, page) => tapAndConfirm(front, page, '取消'),
  },
  {
    name: 'order detail: confirm receipt of order 10',
    route: ORDER_DETAIL,
    screen: { query: 'id=10' },
    action: 'order/collect',
    ready: '.order-status-header',
    act: (front, page) => tapAndConfirm(front, page, '收货'),
  },
  {
    name: 'order detail: delete order 11',
    route: ORDER_DETAIL,
    screen: { query: 'id=11' },
    action: 'order/delete',
    ready: '.order-status-header',
    act: (front, page) => tapAndConfirm(front, page, '删除'),
  },
  {
    name: 'order list: cancel an order to pay',
    route: ORDERS,
    screen: { query: 'status=1' },
    action: 'order/cancel',
    ready: '.user-order__card',
    act: (front, page) => tapAndConfirm(firstCard(front), page, '取消'),
  },
  {
    name: 'order list: confirm receipt',
    route: ORDERS,
    screen: { query: 'status=3' },
    action: 'order/collect',
    ready: '.user-order__card',
    act: (front, page) => tapAndConfirm(firstCard(front), page, '收货'),
  },
  {
    name: 'order list: delete a cancelled order',
    route: ORDERS,
    screen: { query: 'status=5,6' },
    action: 'order/delete',
    ready: '.user-order__card',
    act: async (front, page) => {
      await tap(firstCard(front), '更多')
      await tapInMenu(page, '删除')
      await confirm(page)
    },
  },
  {
    name: 'after-sale list: cancel a request',
    route: 'pages/user-orderaftersale/user-orderaftersale',
    action: 'orderaftersale/cancel',
    ready: '.user-orderaftersale__row',
    act: (front, page) => tapAndConfirm(front, page, '取消'),
  },
  {
    name: 'after-sale detail: cancel request 1',
    route: AFTERSALE,
    screen: { query: 'id=1' },
    action: 'orderaftersale/cancel',
    act: (front, page) => tapAndConfirm(front, page, '取消'),
  },
  {
    name: 'after-sale detail: send the return parcel of request 2',
    route: AFTERSALE,
    screen: { query: 'id=2' },
    action: 'orderaftersale/delivery',
    act: async (front, page) => {
      await tap(front, '立即退货')
      const form = page.locator('.van-popup:visible').last()
      const fields = form.locator('input')
      await fields.nth(0).fill('顺丰速运')
      await fields.nth(1).fill('SF1234567890')
      await form
        .getByRole('button', { name: /提交|确认|确定/ })
        .first()
        .click()
    },
  },
  {
    name: 'cart: delete the chosen rows',
    route: CART,
    action: 'cart/delete',
    ready: '.cart-row',
    act: async (front, page) => {
      await front.locator('.cart__delete').click()
      await confirm(page)
    },
  },
  {
    name: 'cart: one more of a row',
    route: CART,
    action: 'cart/stock',
    ready: '.cart-row',
    act: (front) => front.locator('.cart-row[data-id="52"]').getByRole('button', { name: '增加' }).click(),
  },
  {
    name: 'cart: favour a row (it leaves the cart)',
    route: CART,
    action: 'cart/delete',
    ready: '.cart-row',
    act: async (front, page) => {
      const row = page.locator('.cart-row[data-id="57"]')
      await swipeLeft(page, front.locator(row))
      const favour = front.locator('.cart__card', { has: row }).getByRole('button', { name: '收藏' })
      await inWindow(favour)
      await favour.click()
    },
  },
  {
    name: 'favourites: cancel a favourite',
    route: 'pages/user-favor/user-favor',
    action: 'usergoodsfavor/cancel',
    act: async (front, page) => {
      await tap(front, '更多')
      await tapInMenu(page, '取消收藏')
    },
  },
  {
    name: 'browsing history: delete a record',
    route: 'pages/user-goods-browse/user-goods-browse',
    action: 'usergoodsbrowse/delete',
    act: async (front, page) => {
      await tap(front, '更多')
      await tapInMenu(page, '删除记录')
    },
  },
  {
    name: 'form data: delete a submitted form',
    route: 'pages/form-input-data/form-input-data',
    action: 'forminputdata/delete',
    act: (front, page) => tapAndConfirm(front, page, '删除'),
  },
  {
    name: 'goods comments: delete a comment',
    route: 'pages/user-goods-comments/user-goods-comments',
    action: 'usergoodscomments/delete',
    act: (front, page) => tapAndConfirm(front, page, '删除'),
  },
  {
    // The second coupon: one to a shopper, so the claim shows (the first allows two).
    name: 'coupon centre: claim a coupon',
    route: 'pages/plugins/coupon/index/index',
    action: 'coupon/coupon/receive',
    act: (front) => tap(front, '立即领取', 1),
  },
  {
    name: 'store: claim a coupon',
    route: 'pages/plugins/realstore/detail/detail',
    action: 'coupon/coupon/receive',
    act: (front) => tap(front, '领取'),
    // The coupons: a later load of the store carries the table the cart holds, which a first one does not.
    shows: '.realstore-detail__coupons',
  },
  {
    name: 'staff member: favour (unfavour)',
    route: 'pages/plugins/realstore/staff-detail/staff-detail',
    action: 'realstore/staff/favor',
    act: (front) =>
      front
        .getByRole('button', { name: /已收藏|收藏/ })
        .last()
        .click(),
    // The bar: the pictures above it slide by themselves.
    shows: '.staff-detail__bar',
  },
  {
    name: 'invoices: delete a request',
    route: 'pages/plugins/invoice/invoice/invoice',
    action: 'invoice/user/delete',
    act: (front, page) => tapAndConfirm(front, page, '删除'),
  },
  {
    name: 'my posts: delete a post',
    route: 'pages/plugins/blog/user-list/user-list',
    action: 'blog/blog/delete',
    act: (front, page) => tapAndConfirm(front, page, /删除$/),
  },
  {
    name: 'my questions: delete a question',
    route: 'pages/plugins/ask/user-list/user-list',
    action: 'ask/ask/delete',
    act: (front) => tap(front, '删除'),
  },
  {
    name: 'patients: delete a patient',
    route: 'pages/plugins/hospital/patient-list/patient-list',
    action: 'hospital/patient/delete',
    act: (front, page) => tapAndConfirm(front, page, '删除'),
  },
  {
    name: 'goods detail: favour (unfavour) goods 1',
    route: 'pages/goods-detail/goods-detail',
    screen: { query: 'id=1' },
    action: 'goods/favor',
    act: (front) => tap(front, /已收藏/),
  },
  {
    name: 'goods detail: claim a coupon of goods 1',
    route: 'pages/goods-detail/goods-detail',
    screen: { query: 'id=1' },
    action: 'coupon/coupon/receive',
    act: (front) => tap(front, '立即领取'),
  },
  {
    name: 'store: favour (unfavour) the store',
    route: 'pages/plugins/realstore/detail/detail',
    action: 'realstore/favor/reversal',
    act: (front) => front.locator('.realstore-detail__favor').click(),
    // The card: a later load of the store carries the table the cart holds, which a first one does not.
    shows: '.realstore-detail__favor',
  },
  {
    name: 'bargain orders: cancel an order',
    route: 'pages/plugins/bargain/order/order',
    action: 'bargain/order/cancel',
    act: (front, page) => tapAndConfirm(front, page, '取消'),
  },
  {
    name: 'sign-in: sign in today',
    route: 'pages/plugins/signin/detail/detail',
    screen: { query: 'id=1' },
    action: 'signin/index/coming',
    act: (front) => tap(front, /立即签到/),
  },
  {
    name: 'pick-up points: choose a point',
    route: 'pages/plugins/distribution/extraction-switch/extraction-switch',
    action: 'distribution/extraction/switchsave',
    act: (front) => tap(front, '选择'),
  },
  {
    name: 'friend pay: refresh the link',
    route: 'pages/plugins/friendpay/share/share',
    screen: { query: 'id=1' },
    action: 'friendpay/share/refresh',
    act: (front, page) => tapAndConfirm(front, page, '刷新链接'),
  },
  {
    name: 'store orders: cancel an order',
    route: 'pages/plugins/realstore/orderallot-list/orderallot-list',
    screen: { query: 'oid=100' },
    action: 'realstore/orderallot/cancel',
    act: (front, page) => tapAndConfirm(front, page, '取消'),
  },
  {
    name: 'store orders: confirm receipt',
    route: 'pages/plugins/realstore/orderallot-list/orderallot-list',
    screen: { query: 'oid=100' },
    action: 'realstore/orderallot/collect',
    act: (front, page) => tapAndConfirm(front, page, '收货'),
  },
  {
    name: 'favourite shops: cancel one',
    route: 'pages/plugins/shop/favor/favor',
    action: 'shop/shopfavor/delete',
    act: (front, page) => tapAndConfirm(front, page, /^取消收藏/),
  },
  {
    name: 'favourite stores: cancel one',
    route: 'pages/plugins/realstore/favor/favor',
    action: 'realstore/favor/delete',
    act: (front, page) => tapAndConfirm(front, page, /^取消 /),
  },
  {
    name: 'certificates: delete one',
    route: 'pages/plugins/certificate/userauth/userauth',
    action: 'certificate/userauth/delete',
    act: (front, page) => tapAndConfirm(front, page, '删除'),
  },
  {
    name: 'service reviews: delete one',
    route: 'pages/plugins/realstore/user-service-comments/user-service-comments',
    action: 'realstore/usercomments/delete',
    act: (front, page) => tapAndConfirm(front, page, '删除'),
  },
  {
    name: 'my documents: cancel an unpaid one',
    route: 'pages/plugins/doc/user/user',
    action: 'doc/user/delete',
    act: (front, page) => tapAndConfirm(front, page, '取消'),
  },
  {
    name: 'order feedback: cancel one',
    route: 'pages/plugins/orderfeed/user/user',
    action: 'orderfeed/userfeed/cancel',
    act: (front, page) => tapAndConfirm(front, page, '取消'),
  },
  {
    name: 'complaints: delete one',
    route: 'pages/plugins/complaint/user/user',
    action: 'complaint/index/delete',
    act: (front, page) => tapAndConfirm(front, page, '删除'),
  },
  {
    name: 'lucky wheel: draw',
    route: 'pages/plugins/lottery/turn/turn',
    action: 'lottery/turn/draw',
    act: (front) => tap(front, '立即抽奖'),
    // The chances left; the winners' marquee runs by itself.
    shows: '.lottery-turn__hub',
  },
  {
    name: 'post: like it',
    route: 'pages/plugins/blog/detail/detail',
    screen: { query: 'id=1' },
    action: 'blog/comments/givethumbs',
    act: (front) => front.locator('.blog-comments__like').click(),
  },
  {
    name: 'post: comment on it',
    route: 'pages/plugins/blog/detail/detail',
    screen: { query: 'id=1' },
    action: 'blog/comments/save',
    act: async (front) => {
      await front.locator('.comments-block__input').fill('沙发')
      await tap(front, '发送')
    },
    // The comments: the box keeps what was typed for another try.
    shows: '.comments-block__rows',
  },
  {
    name: 'scan sign-in: confirm it',
    route: 'pages/plugins/thirdpartylogin/index/index',
    screen: { query: 'id=abc123' },
    action: 'thirdpartylogin/scan/status',
    act: (front) => tap(front, '确认登录'),
  },
  {
    name: 'rider: accept an order',
    route: 'pages/plugins/delivery/order/order',
    screen: { user: 'wangqiang' },
    action: 'delivery/order/accept',
    act: (front, page) => tapAndConfirm(front, page, '接单'),
  },
  {
    name: 'staff: accept an order',
    route: 'pages/plugins/realstore/staff-order/staff-order',
    screen: { user: 'ajie' },
    action: 'realstore/stafforder/receive',
    act: (front, page) => tapAndConfirm(front, page, '接收'),
  },
  {
    name: 'store order detail: cancel order 201',
    route: 'pages/plugins/realstore/orderallot-detail/orderallot-detail',
    screen: { query: 'id=201' },
    action: 'realstore/orderallot/cancel',
    act: (front, page) => tapAndConfirm(front, page, '取消'),
  },
  {
    name: 'staff order detail: accept order 301',
    route: 'pages/plugins/realstore/staff-order-detail/staff-order-detail',
    screen: { query: 'id=301', user: 'ajie' },
    action: 'realstore/stafforder/receive',
    act: (front, page) => tapAndConfirm(front, page, '接收'),
  },
  {
    name: 'rider order detail: accept order 5',
    route: 'pages/plugins/delivery/order-detail/order-detail',
    screen: { query: 'id=5', user: 'wangqiang' },
    action: 'delivery/order/accept',
    act: (front, page) => tapAndConfirm(front, page, '接单'),
  },
  {
    name: 'bargain: cancel the bargain',
    route: 'pages/plugins/bargain/team/team',
    screen: { query: 'id=31' },
    action: 'bargain/index/teamcancel',
    act: (front, page) => tapAndConfirm(front, page, '取消砍价'),
  },
  {
    // The phone says which platforms it offers: a browser's answer of none would draw no bound row.
    name: 'settings: unbind the WeChat account',
    route: 'pages/setup/setup',
    screen: { seams: { loginProvider: { providers: ['weixin', 'qq'] } } },
    action: 'thirdpartylogin/index/unbind',
    ready: '.setup-page__unbind',
    act: (front) => front.locator('.setup-page__unbind').first().click(),
  },
  {
    name: 'cash-back: settle a due record',
    route: 'pages/plugins/excellentbuyreturntocash/profit/profit',
    action: 'excellentbuyreturntocash/profit/auto',
    act: (front) => tap(front, '立即结算'),
  },
  {
    // The newest order waiting at linmei's point, whose pick-up code is 1001.
    name: 'pick-up orders: hand an order over',
    route: 'pages/plugins/distribution/extraction-order/extraction-order',
    screen: { query: 'status=0' },
    action: 'distribution/extraction/take',
    ready: '.extraction-order__take',
    act: async (front, page) => {
      await front.locator('.extraction-order__take').first().click()
      const form = page.locator('.van-popup:visible').last()
      await form.locator('input').first().fill('1001')
      await form.getByRole('button', { name: '确认' }).click()
    },
  },
  {
    // linmei's one change left, to user 3.
    name: 'distribution centre: change the superior',
    route: 'pages/plugins/distribution/user/user',
    action: 'distribution/user/superiorsave',
    ready: '.distribution-user__modify',
    act: async (front, page) => {
      await front.locator('.distribution-user__modify').click()
      const popup = page.locator('.superior-popup').filter({ visible: true })
      await popup.locator('input').first().fill('3')
      await popup.getByRole('button', { name: '搜索' }).click()
      await popup.locator('.superior-popup__name').waitFor()
      await popup.getByRole('button', { name: '提交' }).click()
    },
  },
  {
    name: 'shop: favour (unfavour) shop 1',
    route: 'pages/plugins/shop/detail/detail',
    screen: { query: 'id=1' },
    action: 'shop/shopfavor/favor',
    ready: '.shop-header__favor',
    act: (front) => front.locator('.shop-header__favor').first().click(),
    // The header: the banners below it slide by themselves.
    shows: '.shop-header',
  },
  {
    name: 'coin recharges: delete an order',
    route: 'pages/plugins/coin/recharge-list/recharge-list',
    action: 'coin/recharge/delete',
    ready: '.coin-ledger-card__action',
    act: async (front, page) => {
      await front.locator('.coin-ledger-card__action', { hasText: '删除' }).first().click()
      await confirm(page)
    },
  },
  {
    name: 'address edit: delete address 3',
    route: ADDRESS,
    screen: { query: 'id=3' },
    action: 'useraddress/delete',
    act: (front, page) => tapAndConfirm(front, page, '删除'),
  },
  {
    name: 'address edit: make address 3 the default',
    route: ADDRESS,
    screen: { query: 'id=3' },
    action: 'useraddress/save',
    act: async (front) => {
      await front.getByRole('switch').first().click()
      await tap(front, '保存')
    },
  },
]
