/**
 * The address `npm run screenshots` draws each built page at, and what the page needs to show the local
 * shop server's sample content a reviewer should see: its query (a detail page opened without its id shows
 * only its "not found" state), the sample user signed in when the page belongs to a role (the rider, a
 * store's staff member, a shop's clerk), a state patch of the shop for what the page expects to have
 * happened before (a passed security check), phone services a browser lacks, and the page's own mark of
 * being drawn where network quiet comes too early. A page that needs no query has an empty one. Every
 * built page has its line: a new page adds its own, and a built route missing here stops the run, naming it.
 */
import { sampleForm } from '../dev-server/controllers/forminput/sample-forms'
import { REFERRED_CENTRE } from '../dev-server/controllers/plugins/distribution/sample-referred-users'
import { inLanguage } from '../dev-server/texts'
import { PAGE_LIST } from '../src/page-registry/page-list'
import type { TestSeams } from '../src/kit/test-seams'

/** A query, or one made from the shop server's own address (ending in "/") for a page that names it. */
export type SampleQuery = string | ((shop: string) => string)

/** What a page needs beyond its query to show its sample content. */
export interface SampleScreen {
  query?: SampleQuery
  /** The sample user signed in (`username` of the shop's sample users); the sample shopper when absent. */
  user?: string
  /** Nobody is signed in: the page as a visitor meets it. */
  signed_out?: boolean
  /** A patch of the shop's state, applied to a freshly reset shop before the page opens. */
  state?: Record<string, unknown> | (() => Record<string, unknown>)
  /** Phone services a browser lacks, as the scenarios switch them on. */
  seams?: TestSeams
  /** Where the phone stands, its location allowed; absent: the page is refused the location. */
  position?: { latitude: number; longitude: number }
  /** A selector that stands once the page's content is drawn: the picture waits for it. */
  ready?: string
  /** The page the shopper comes from: opened first (as the start), the page then opened over it. */
  below?: string
  /**
   * The form that the shop's form designer posts to the page it frames (a page drawn only from such a
   * form): the page is pictured inside a designer's page of the shop's own origin, which posts it.
   */
  designer?: (lang: 'zh' | 'en') => unknown
  /**
   * The page leaves by itself before it draws anything of its own: the picture shows what it leaves the
   * shopper with (said here, for the caption).
   */
  shows?: string
}

/** A line of the table: the query alone, or the query with what else the page needs. */
export type SampleEntry = SampleQuery | SampleScreen

/** The sample shopper, who signs in wherever a line names no other user. */
export const SAMPLE_SHOPPER = 'linmei'

const base64 = (text: string) => encodeURIComponent(Buffer.from(text, 'utf8').toString('base64'))

// The sample shopper's security check before a cash-out, passed a minute ago (it holds for ten minutes).
const passed_cash_check = () => ({ wallet_cash: { verified_until: { '1': Date.now() + 9 * 60_000 } } })

export const SAMPLE_ADDRESSES: Readonly<Record<string, SampleEntry>> = {
  'pages/index/index': '',
  'pages/user/user': '',
  'pages/goods-category/goods-category': '',
  'pages/cart/cart': '',
  'pages/cart-page/cart-page': '',
  // The order confirmation of goods 4 in red, size XL, bought at once.
  'pages/buy/buy': `data=${base64(
    JSON.stringify({
      buy_type: 'goods',
      goods_data: base64(JSON.stringify([{ goods_id: 4, stock: 1, spec: [{ key: 'red' }, { key: 'xl' }] }])),
    }),
  )}`,
  // The shop's designed home: its immersive header over a carousel, a notice, navigation and goods.
  'pages/diy/diy': 'id=1',
  // The form with a field of every kind.
  'pages/form-input/form-input': 'id=1',
  // Drawn from the form the page designer's frame posts to it (alone it waits for one): the form with a
  // field of every kind, as the designer previews it.
  'pages/form-input/form-preview': { designer: (lang) => inLanguage(sampleForm(1), lang) },
  'pages/form-input-data/form-input-data': '',
  // The submitted form that shows a value of every kind.
  'pages/form-input-data-detail/form-input-data-detail': 'id=23',
  // The sign-in form, as a visitor meets it (signed in, the page says so and offers binding a phone).
  // Opened before the shop's configuration is in, the page shows its base-data wait until it looks again.
  'pages/login/login': { signed_out: true, ready: '.login-form' },
  'pages/user-address/user-address': '',
  // The address with its identity card photos.
  'pages/user-address-save/user-address-save': 'id=3',
  'pages/user-favor/user-favor': '',
  // The completed order of two goods waiting for its review.
  'pages/user-order-comments/user-order-comments': 'id=22',
  'pages/user-goods-comments/user-goods-comments': '',
  // The comment with pictures and the shop's reply.
  'pages/user-goods-comments-form/user-goods-comments-form': 'id=2',
  'pages/message/message': '',
  'pages/user-integral/user-integral': '',
  'pages/user-goods-browse/user-goods-browse': '',
  'pages/extraction-address/extraction-address': '',
  // The location check passes at once in a browser: the page goes back and leaves the shopper with the
  // place chooser over the home page she came from.
  'pages/common/open-setting-location/open-setting-location': {
    below: 'pages/index/index',
    shows: 'the place chooser it leaves open',
    ready: '.kit-location-chooser',
  },
  'pages/customview/customview': 'id=1',
  'pages/design/design': 'id=1',
  // The shop's help page, an address of its own server.
  'pages/web-view/web-view': (shop) => `url=${encodeURIComponent(`${shop}static/common/service/help.html`)}`,
  'pages/error/error': `msg=${base64('订单不存在，请返回重试')}`,
  'pages/article-category/article-category': '',
  'pages/article-detail/article-detail': 'id=1',
  'pages/setup/setup': '',
  'pages/personal/personal': '',
  'pages/logout/logout': '',
  'pages/password/password': '',
  'pages/about/about': '',
  // The order with two goods that carry forms.
  'pages/plugins/ordergoodsform/order/order': 'id=1',
  'pages/plugins/bargain/index/index': '',
  'pages/plugins/groupbuy/index/index': '',
  'pages/plugins/presale/index/index': '',
  'pages/plugins/seckill/index/index': '',
  'pages/plugins/coupon/index/index': '',
  'pages/plugins/coupon/detail/detail': 'id=8',
  'pages/plugins/coupon/shop/shop': 'shop_id=1',
  'pages/plugins/coupon/user/user': '',
  'pages/plugins/brand/index/index': '',
  'pages/plugins/label/detail/detail': 'id=1',
  // The shopping assistant on linmei's conversation about headphones.
  'pages/plugins/aichat/index/index': 'id=101',
  'pages/plugins/distribution/user/user': '',
  // linmei's approved pick-up point with its counts, and its orders waiting for hand-over.
  'pages/plugins/distribution/extraction/extraction': '',
  'pages/plugins/distribution/extraction-order/extraction-order': 'status=0',
  'pages/plugins/distribution/extraction-apply/extraction-apply': '',
  'pages/plugins/distribution/extraction-switch/extraction-switch': '',
  'pages/plugins/distribution/apply/apply': '',
  // chenxiao, who has not applied yet (a distributor is sent back to the status page).
  'pages/plugins/distribution/apply-form/apply-form': { user: 'chenxiao' },
  'pages/plugins/distribution/introduce/introduce': '',
  'pages/plugins/distribution/poster/poster': '',
  // The customer map where linmei stands among her customers in Guangzhou: the ten within the map's reach.
  'pages/plugins/distribution/map/map': {
    position: { latitude: REFERRED_CENTRE.lat, longitude: REFERRED_CENTRE.lng },
  },
  // The distributor's records: her team, referred orders (the red T-shirt's), commission, promotion.
  'pages/plugins/distribution/team/team': '',
  'pages/plugins/distribution/order/order': '',
  'pages/plugins/distribution/order-detail/order-detail': 'id=5001',
  'pages/plugins/distribution/profit/profit': '',
  // An entry with its commission on an order with goods (the newest, 7001, pays 0, which its rows leave
  // empty; 7002's order holds no goods, so all its amounts are 0).
  'pages/plugins/distribution/profit-detail/profit-detail': 'id=7003',
  'pages/plugins/distribution/promotion-order/promotion-order': '',
  'pages/plugins/distribution/promotion-user/promotion-user': 'type=3',
  // The distributor's recommendations (the first with its three rows, and it edited) and her visits.
  'pages/plugins/distribution/recommend-list/recommend-list': '',
  'pages/plugins/distribution/recommend-detail/recommend-detail': 'id=1',
  'pages/plugins/distribution/recommend-form/recommend-form': 'id=1',
  'pages/plugins/distribution/visit-list/visit-list': '',
  'pages/plugins/distribution/visit-form/visit-form': 'id=12',
  // The documents: the guide's first page under its watermark, the index, a search, the unlock records.
  'pages/plugins/doc/detail/detail': 'id=1',
  'pages/plugins/doc/index/index': '',
  'pages/plugins/doc/search/search': `keywords=${encodeURIComponent('会员')}`,
  'pages/plugins/doc/user/user': '',
  'pages/plugins/points/index/index': '',
  'pages/plugins/points/search/search': `keywords=${encodeURIComponent('杯')}`,
  // The start screen with its pictures and the scan button.
  'pages/plugins/points/scan/scan': '',
  'pages/plugins/giftcard/form/form': '',
  'pages/plugins/giftcard/index/index': '',
  'pages/plugins/form/check/check': '',
  // Order 3 paid from outside the client, on a phone whose login service and payment provider answer.
  'pages/cashier/cashier': {
    query: 'id=3',
    seams: { loginProvider: { loginCode: 'lc-1' }, paymentProvider: {} },
    ready: '.cashier__msg',
  },
  // A payment that went through, with the page to go on to.
  'pages/paytips/paytips': `params=${base64(JSON.stringify({ code: '9000', page: '/pages/user-order/user-order' }))}`,
  'pages/paylog-list/paylog-list': '',
  // The payment of orders 6 and 7 together (a payment of one order goes straight to it).
  'pages/paylog-detail/paylog-detail': 'id=2',
  // A search with three pages of goods and a full filter.
  'pages/goods-search/goods-search': `keywords=${encodeURIComponent('手机')}`,
  // The hot words and the rankings, with a suggested word in the bar.
  'pages/goods-search-start/goods-search-start': `keywords=${encodeURIComponent('蓝牙耳机')}`,
  // The T-shirt: photos, a video, a specification, parameters and the detail.
  'pages/goods-comment/goods-comment': 'goods_id=1',
  'pages/goods-detail/goods-detail': 'id=4',
  // Every tab: the newest orders in their several states.
  'pages/user-order/user-order': '',
  // The pick-up order: codes, address, goods, use guide, information and traceability.
  'pages/user-order-detail/user-order-detail': 'id=14',
  // Every tab: the sample shopper's requests in their several states.
  'pages/user-orderaftersale/user-orderaftersale': '',
  // A return whose parcel is on its way back: headline, actions, information, courier and vouchers.
  'pages/user-orderaftersale-detail/user-orderaftersale-detail': 'id=6',
  // The sample shopper's three conversations, as the chat service sends them.
  'pages/plugins/chat/list/list': '',
  // The conversation with 客服小美: its newest thirty messages of every kind and the greeting.
  'pages/plugins/chat/index/index': 'id=201',
  // The merchant shops: 声悦数码旗舰店's goods grid under the whole header, its goods search in one
  // category, its designed page 7, its layout page 3 with the shop header, and its papers.
  'pages/plugins/shop/detail/detail': 'id=1',
  'pages/plugins/shop/search/search': 'shop_id=1&category_id=10',
  'pages/plugins/shop/diy/diy': 'id=7',
  'pages/plugins/shop/design/design': 'id=3',
  'pages/plugins/shop/license/license': 'id=1',
  'pages/plugins/shop/license/cert': 'id=1',
  // Paying the café's counter 5 by its code; the result of linmei's paid order 1; the voucher form of order 18.
  'pages/plugins/scanpay/index/index': 'id=5&type=2',
  'pages/plugins/scanpay/tips/tips': 'id=1',
  'pages/plugins/payvoucher/form/form': 'oid=18&stype=system_order&from=list',
  // Invoices: linmei's centre, her issued e-invoice, a new request over two paid orders, her orders and
  // recharges to invoice.
  'pages/plugins/invoice/invoice/invoice': '',
  'pages/plugins/invoice/invoice-detail/invoice-detail': 'id=1',
  'pages/plugins/invoice/invoice-saveinfo/invoice-saveinfo': 'ids=5,6&type=0&is_redirect=1',
  'pages/plugins/invoice/order/order': '',
  'pages/plugins/invoice/business/business': 'type=1',
  // The wallet: linmei's balances, notices, points entry and log; an entry, a recharge order to pay.
  'pages/plugins/wallet/user/user': '',
  'pages/plugins/wallet/recharge/recharge': '',
  'pages/plugins/wallet/wallet-log-detail/wallet-log-detail': 'id=25',
  'pages/plugins/wallet/user-recharge-detail/user-recharge-detail': 'id=9',
  'pages/plugins/wallet/payment-code/payment-code': '',
  'pages/plugins/wallet/integral-to-balance/integral-to-balance': '',
  // Cash-outs and transfers: the identity check, the form (verified by the check first), the two details.
  'pages/plugins/wallet/cash-auth/cash-auth': '',
  'pages/plugins/wallet/cash-create/cash-create': { state: passed_cash_check },
  'pages/plugins/wallet/user-cash-detail/user-cash-detail': 'id=14',
  'pages/plugins/wallet/transfer/transfer': '',
  'pages/plugins/wallet/user-transfer-detail/user-transfer-detail': 'id=1',
  // The virtual currency: linmei's accounts 7 (every deposit setting), 8 and 9, her ledgers, an unpaid
  // recharge order and the collection code of account 7.
  'pages/plugins/coin/user/user': '',
  'pages/plugins/coin/detail/detail': 'id=7',
  'pages/plugins/coin/recharge/recharge': 'id=7',
  'pages/plugins/coin/recharge-pay/recharge-pay': 'id=12',
  'pages/plugins/coin/cash/cash': 'id=7',
  'pages/plugins/coin/convert/convert': 'id=7',
  'pages/plugins/coin/transfer/transfer': 'id=7',
  'pages/plugins/coin/collection/collection': 'accounts_key=XB-80010001-7',
  'pages/plugins/coin/transaction-list/transaction-list': 'id=7',
  'pages/plugins/coin/recharge-list/recharge-list': '',
  'pages/plugins/coin/cash-list/cash-list': 'id=7',
  'pages/plugins/coin/convert-list/convert-list': '',
  'pages/plugins/coin/transfer-list/transfer-list': 'id=7',
  // Questions and answers: the home on its newest tab, question 5 with its goods, reply and answers, all
  // of its answers, the form editing linmei's question 31, the thermos's questions, linmei's questions and one.
  'pages/plugins/ask/index/index': '',
  'pages/plugins/ask/detail/detail': 'id=5',
  'pages/plugins/ask/comments/comments': 'id=5',
  'pages/plugins/ask/form/form': 'id=31',
  'pages/plugins/ask/goods-list/goods-list': 'goods_id=19',
  'pages/plugins/ask/user-list/user-list': '',
  'pages/plugins/ask/user-detail/user-detail': 'id=32',
  // The T-shirt's bargain, whose 红色+M linmei already runs.
  'pages/plugins/bargain/detail/detail': 'id=1',
  // linmei's running bargain: two more cuts needed, one made.
  'pages/plugins/bargain/team/team': 'id=31',
  // The backpack's group buy, joining the open team 6.
  'pages/plugins/groupbuy/detail/detail': 'id=9&team_id=6',
  // Team 6: two members, three open places.
  'pages/plugins/groupbuy/team/team': 'id=6',
  // The prize draws: the wheel with its three chances, the nine-cell board, the golden eggs, and
  // linmei's prizes with one goods prize to order and one already ordered.
  'pages/plugins/lottery/turn/turn': '',
  'pages/plugins/lottery/grid/grid': '',
  'pages/plugins/lottery/egg/egg': '',
  'pages/plugins/lottery/record/record': '',

  // The live room 7 playing, its chat, its presented goods and its viewers.
  'pages/plugins/live/detail/detail': 'id=7',

  // Every shop with its tabs, linmei's favourite shops, shop 1's bundles and the free-choice bundle 8.
  'pages/plugins/shop/index/index': '',
  'pages/plugins/shop/favor/favor': '',
  'pages/plugins/binding/index/index': 'shop_id=1',
  'pages/plugins/binding/detail/detail': 'id=8',
  // A store's page at a table of its hall, eating in, and the service reviews of the hair salon.
  'pages/plugins/realstore/detail/detail': {
    query: 'id=1&tablecode_id=3&buy_use_type=0',
    ready: '.realstore-detail__header',
  },
  'pages/plugins/realstore/service-comments/service-comments': 'realstore_id=5',
  // The hair salon's 阿杰 with his photos, profile and services, and linmei's favourite stores and staff.
  'pages/plugins/realstore/staff-detail/staff-detail': 'id=51',
  'pages/plugins/realstore/favor/favor': '',
  'pages/plugins/realstore/staff-favor/staff-favor': '',
  // The store search for the coffee shops.
  'pages/plugins/realstore/search/search': 'keywords=咖啡',
  // The staff search on its map: the staff who reported a position as markers above the list.
  'pages/plugins/realstore/staff-search/staff-search': 'show_type_mode=1',
  // The store orders of main order 100, and its store order served at the hair salon.
  'pages/plugins/realstore/orderallot-list/orderallot-list': 'oid=100',
  'pages/plugins/realstore/orderallot-detail/orderallot-detail': 'id=202',
  // The store staff's workbench and an order on it, as the sample staff member ajie sees them.
  'pages/plugins/realstore/staff-order/staff-order': { user: 'ajie' },
  'pages/plugins/realstore/staff-order-detail/staff-order-detail': { query: 'id=302', user: 'ajie' },
  // The store home and the staff home, their stores and staff in the shop's order (no location chosen).
  'pages/plugins/realstore/index/index': '',
  'pages/plugins/realstore/staff-list/staff-list': '',
  // Main order 100's batch orders and frequency cards, card 12's uses, and linmei's own service reviews.
  'pages/plugins/realstore/batchorder-list/batchorder-list': 'oid=100',
  'pages/plugins/realstore/frequencycard-list/frequencycard-list': 'oid=100',
  'pages/plugins/realstore/frequencycard-used/frequencycard-used': 'cuid=12',
  'pages/plugins/realstore/user-service-comments/user-service-comments': '',
  // The blog: its home, the tea category searched for 茶, post 1 with its video and comments, all of its
  // comments, linmei's post 40 in the form and her own posts.
  'pages/plugins/blog/index/index': '',
  'pages/plugins/blog/search/search': 'id=5&keywords=茶',
  'pages/plugins/blog/detail/detail': 'id=1',
  'pages/plugins/blog/comments/comments': 'id=1',
  'pages/plugins/blog/form/form': 'id=40',
  'pages/plugins/blog/user-list/user-list': '',
  // The daily sign-in: linmei's own code 1 (her people today and in all), her centre on the codes tab,
  // the code's rules and promotion, the code's form, and the 13 people who signed in with it.
  'pages/plugins/signin/detail/detail': 'id=1',
  'pages/plugins/signin/user/user': 'type=1',
  'pages/plugins/signin/user-qrcode-detail/user-qrcode-detail': 'id=1',
  'pages/plugins/signin/user-qrcode-saveinfo/user-qrcode-saveinfo': 'id=1',
  'pages/plugins/signin/user-coming-list/user-coming-list': 'id=1',
  // The short-video feed on video 3: its goods card open, 23 comments behind the comments action.
  'pages/plugins/video/detail/detail': 'id=3',
  // linmei's feature orders, and the presale confirmation of two pieces of goods 21.
  'pages/plugins/bargain/order/order': '',
  'pages/plugins/groupbuy/order/order': '',
  'pages/plugins/presale/order/order': '',
  'pages/plugins/givegift/gift/gift': '',
  'pages/plugins/live/index/index': '',
  'pages/plugins/live/search/search': '',
  'pages/plugins/live/search-record/search-record': '',
  'pages/plugins/video/index/index': '',
  'pages/plugins/video/search/search': 'tabsindex=1',
  'pages/plugins/video/search-record/search-record': '',
  'pages/plugins/weixinliveplayer/index/index': '',
  'pages/plugins/weixinliveplayer/search/search': '',
  'pages/plugins/weixinliveplayer/detail/detail': 'id=1',
  // Paid membership: the introduction, linmei's purchase (level 3's periods), her centre (30 天 left),
  // her twelve orders, order 11 for life (closed unpaid: she is a member for 30 days), and her member code.
  'pages/plugins/vip/index/index': '',
  'pages/plugins/vip/buy/buy': '',
  'pages/plugins/vip/user/user': '',
  'pages/plugins/vip/order/order': '',
  'pages/plugins/vip/order-detail/order-detail': 'id=11',
  'pages/plugins/vip/member-code/member-code': '',
  // Activities, goods blocks and purchase cash-back.
  'pages/plugins/activity/index/index': '',
  'pages/plugins/activity/detail/detail': 'id=1',
  'pages/plugins/magic/detail/detail': 'id=1&ix=0',
  'pages/plugins/excellentbuyreturntocash/profit/profit': '',
  'pages/plugins/excellentbuyreturntocash/profit-detail/profit-detail': 'id=1',
  'pages/plugins/presale/buy/buy': `data=${base64(
    JSON.stringify({
      buy_type: 'goods',
      goods_data: base64(JSON.stringify([{ goods_id: 21, stock: 2, spec: [] }])),
    }),
  )}`,
  // Buying goods 19 as a gift, claiming gift 11 by its key, its codes and its detail; linmei's open pay
  // link (its key "K+1/2" escaped), her records, one in detail, and the pay and success pages of link 2.
  'pages/plugins/givegift/goods/goods': 'goods_id=19',
  'pages/plugins/givegift/receive/receive': 'key=GK7Q2',
  'pages/plugins/givegift/code/code': 'oid=11',
  'pages/plugins/givegift/gift-detail/gift-detail': 'id=11',
  'pages/plugins/friendpay/share/share': 'id=1',
  'pages/plugins/friendpay/share/list': '',
  'pages/plugins/friendpay/share/detail': 'id=1&type=owner',
  // The friend chenxiao opening linmei's pay link.
  'pages/plugins/friendpay/pay/index': { query: 'id=K%2B1%2F2', user: 'chenxiao' },
  'pages/plugins/friendpay/pay/success': 'id=FP6BQ',
  // membership application, rebates, team and promotion; certificates
  // linmei is told the level she holds; chenxiao, who holds none, fills in the form.
  'pages/plugins/vip/apply/apply': '',
  'pages/plugins/vip/apply-form/apply-form': { user: 'chenxiao' },
  'pages/plugins/vip/profit/profit': '',
  'pages/plugins/vip/profit-detail/profit-detail': 'id=23',
  'pages/plugins/vip/team/team': '',
  'pages/plugins/vip/poster/poster': '',
  'pages/plugins/certificate/userauth/userauth': '',
  'pages/plugins/certificate/userauth-detail/userauth-detail': 'id=4',
  'pages/plugins/certificate/userauth-saveinfo/userauth-saveinfo': '',
  // Currency, sign-in approval, authenticity, goods review, comparison and image search.
  'pages/plugins/exchangerate/currency/currency': '',
  'pages/plugins/thirdpartylogin/index/index': 'id=abc123',
  'pages/plugins/antifakecode/index/index': 'code=AF8821-3065-4417',
  'pages/plugins/intellectstools/goods-comments/goods-comments': 'goods_id=1',
  'pages/plugins/goodscompare/index/index': 'gid=12|24',
  'pages/plugins/imagesearch/index/index': '',

  // The rider wangqiang's deliveries and one on its way.
  'pages/plugins/delivery/order/order': { user: 'wangqiang' },
  'pages/plugins/delivery/order-detail/order-detail': { query: 'id=9', user: 'wangqiang' },

  // Following up an order: its parcels and its attachments.
  'pages/plugins/express/detail/detail': 'oid=17',
  'pages/plugins/orderresources/orderannex/orderannex': 'oid=17',

  // linmei following the rider of her order 17 on the map; the rider wangqiang's income.
  'pages/plugins/delivery/logistics/logistics': 'id=3',
  'pages/plugins/delivery/profit/profit': { user: 'wangqiang' },

  // Around a store order: the staff member ajie's pick-up code check, linmei's order review and ajie's
  // profile.
  'pages/plugins/realstore/check/check': { user: 'ajie' },
  'pages/plugins/realstore/orderallot-comments/orderallot-comments': 'id=207',
  'pages/plugins/realstore/staff-profile/staff-profile': { user: 'ajie' },

  // Prescription goods: the consultation of the sample shopper's first cart row, made a box of the shop's
  // prescription medicine, her patients (the list in choice mode) and her own record; the shop's
  // verification desk as its clerk sunli runs it.
  'pages/plugins/hospital/prescription/prescription': {
    query: `data=${base64(JSON.stringify({ buy_type: 'cart', ids: '1' }))}`,
    state: { cart: { '1': { goods_id: 32, stock: 1 } } },
  },
  'pages/plugins/hospital/patient-list/patient-list': 'is_choice=1',
  'pages/plugins/hospital/patient/patient': 'id=9',
  'pages/plugins/shop/check/check': { user: 'sunli' },
  // Order feedback and complaints: the lists, a goods row's feedback, a complaint about goods 4.
  'pages/plugins/orderfeed/user/user': '',
  'pages/plugins/orderfeed/form/form': 'oid=17&odid=171',
  'pages/plugins/complaint/user/user': '',
  'pages/plugins/complaint/form/form': 'dataid=4&datatype=goods',
}

/** What is wrong with the table for these built routes: each route without a line, each line of no route. */
export function sampleAddressFaults(
  built: readonly string[],
  table: Readonly<Record<string, SampleEntry>> = SAMPLE_ADDRESSES,
): string[] {
  const faults = built
    .filter((route) => !Object.hasOwn(table, route))
    .map(
      (route) =>
        `no sample address for the built page ${route} (add its line to scripts/screenshot-addresses.ts)`,
    )
  for (const route of Object.keys(table))
    if (!PAGE_LIST.includes(route)) faults.push(`a sample address for ${route}, which is no registered page`)
  return faults
}

/** A line of the table in its whole form: a route without a line, or a bare query, needs nothing else. */
export function sampleScreen(route: string, table = SAMPLE_ADDRESSES): SampleScreen & { query: SampleQuery } {
  const entry = table[route] ?? ''
  if (typeof entry === 'string' || typeof entry === 'function') return { query: entry }
  return { ...entry, query: entry.query ?? '' }
}

/** The state patch a page needs, worked out now (a passed check counts from the moment of drawing). */
export function sampleState(screen: SampleScreen): Record<string, unknown> | null {
  if (screen.state === undefined) return null
  return typeof screen.state === 'function' ? screen.state() : screen.state
}

/** The address after "#/" of a route in a language: its sample query, then the language. */
export function sampleAddress(route: string, lang: string, shop: string, table = SAMPLE_ADDRESSES): string {
  const sample = sampleScreen(route, table).query
  const query = typeof sample === 'function' ? sample(shop) : sample
  return `${route}?${query === '' ? '' : `${query}&`}lang=${lang}`
}
