/**
 * Every shop action the client calls, with the record its answer holds: the contract modules' tables
 * (`Answers` in each) taken together. The client's request entry (`get_request_url`) takes only these
 * actions and types each answer by its record, and the sample shop's controllers build their answers by
 * the same records. An action is named as its request names it: `controller/action` for the core,
 * `feature/controller/action` for a feature's.
 */
import type * as activity from './activity'
import type * as agreement from './agreement'
import type * as aichat from './aichat'
import type * as antifakecode from './antifakecode'
import type * as apply from './apply'
import type * as article from './article'
import type * as ask from './ask'
import type * as bargain from './bargain'
import type * as binding from './binding'
import type * as blog from './blog'
import type * as brand from './brand'
import type * as buy from './buy'
import type * as cart from './cart'
import type * as cashier from './cashier'
import type * as certificate from './certificate'
import type * as code_check from './code-check'
import type * as chat from './chat'
import type * as coin from './coin'
import type * as complaint from './complaint'
import type * as config from './config'
import type * as coupon from './coupon'
import type * as customview from './customview'
import type * as delivery from './delivery'
import type * as design from './design'
import type * as distribution from './distribution'
import type * as diy from './diy'
import type * as doc from './doc'
import type * as example from './example'
import type * as excellentbuyreturntocash from './excellentbuyreturntocash'
import type * as exchangerate from './exchangerate'
import type * as express from './express'
import type * as feature_order from './feature-order'
import type * as form from './form'
import type * as forminput from './forminput'
import type * as forminputdata from './forminputdata'
import type * as friendpay from './friendpay'
import type * as giftcard from './giftcard'
import type * as givegift from './givegift'
import type * as goods_detail from './goods-detail'
import type * as goods from './goods'
import type * as goodscompare from './goodscompare'
import type * as groupbuy from './groupbuy'
import type * as home from './home'
import type * as hospital from './hospital'
import type * as imagesearch from './imagesearch'
import type * as intellectstools from './intellectstools'
import type * as invoice from './invoice'
import type * as label from './label'
import type * as live from './live'
import type * as location from './location'
import type * as lottery from './lottery'
import type * as magic from './magic'
import type * as media from './media'
import type * as message from './message'
import type * as order from './order'
import type * as orderaftersale from './orderaftersale'
import type * as orderfeed from './orderfeed'
import type * as ordergoodsform from './ordergoodsform'
import type * as orderresources from './orderresources'
import type * as paylog from './paylog'
import type * as payvoucher from './payvoucher'
import type * as personal from './personal'
import type * as points from './points'
import type * as presale from './presale'
import type * as realstore_booking from './realstore-booking'
import type * as realstore_order from './realstore-order'
import type * as realstore_staff from './realstore-staff'
import type * as realstore from './realstore'
import type * as region from './region'
import type * as report from './report'
import type * as safety from './safety'
import type * as scanpay from './scanpay'
import type * as search from './search'
import type * as seckill from './seckill'
import type * as shop_dispute from './shop-dispute'
import type * as shop from './shop'
import type * as signin from './signin'
import type * as thirdpartylogin from './thirdpartylogin'
import type * as ueditor from './ueditor'
import type * as user from './user'
import type * as useraddress from './useraddress'
import type * as usergoodsbrowse from './usergoodsbrowse'
import type * as usergoodscomments from './usergoodscomments'
import type * as usergoodsfavor from './usergoodsfavor'
import type * as userintegral from './userintegral'
import type * as video from './video'
import type * as vip from './vip'
import type * as wallet from './wallet'
import type * as weixinliveplayer from './weixinliveplayer'

/** The record of each action's answer (its `data`), by `[feature/]controller/action`. */
export interface ActionAnswers
  extends
    activity.Answers,
    agreement.Answers,
    aichat.Answers,
    antifakecode.Answers,
    apply.Answers,
    article.Answers,
    ask.Answers,
    bargain.Answers,
    binding.Answers,
    blog.Answers,
    brand.Answers,
    buy.Answers,
    cart.Answers,
    cashier.Answers,
    certificate.Answers,
    chat.Answers,
    code_check.Answers,
    coin.Answers,
    complaint.Answers,
    config.Answers,
    coupon.Answers,
    customview.Answers,
    delivery.Answers,
    design.Answers,
    distribution.Answers,
    diy.Answers,
    doc.Answers,
    example.Answers,
    excellentbuyreturntocash.Answers,
    exchangerate.Answers,
    express.Answers,
    feature_order.Answers,
    form.Answers,
    forminput.Answers,
    forminputdata.Answers,
    friendpay.Answers,
    giftcard.Answers,
    givegift.Answers,
    goods_detail.Answers,
    goods.Answers,
    goodscompare.Answers,
    groupbuy.Answers,
    home.Answers,
    hospital.Answers,
    imagesearch.Answers,
    intellectstools.Answers,
    invoice.Answers,
    label.Answers,
    live.Answers,
    location.Answers,
    lottery.Answers,
    magic.Answers,
    media.Answers,
    message.Answers,
    order.Answers,
    orderaftersale.Answers,
    orderfeed.Answers,
    ordergoodsform.Answers,
    orderresources.Answers,
    paylog.Answers,
    payvoucher.Answers,
    personal.Answers,
    points.Answers,
    presale.Answers,
    realstore_booking.Answers,
    realstore_order.Answers,
    realstore_staff.Answers,
    realstore.Answers,
    region.Answers,
    report.Answers,
    safety.Answers,
    scanpay.Answers,
    search.Answers,
    seckill.Answers,
    shop_dispute.Answers,
    shop.Answers,
    signin.Answers,
    thirdpartylogin.Answers,
    ueditor.Answers,
    user.Answers,
    useraddress.Answers,
    usergoodsbrowse.Answers,
    usergoodscomments.Answers,
    usergoodsfavor.Answers,
    userintegral.Answers,
    video.Answers,
    vip.Answers,
    wallet.Answers,
    weixinliveplayer.Answers {}

export type ActionKey = keyof ActionAnswers

/** An action cut into its feature ('' for the core), its controller and its own name, with its key. */
type Route<K> = K extends `${infer F}/${infer C}/${infer A}`
  ? [F, C, A, K]
  : K extends `${infer C}/${infer A}`
    ? ['', C, A, K]
    : never

// The routes by feature ('' the core's), cut once: each lookup below runs over one feature's routes alone.
type RoutesByFeature = { [K in ActionKey as Route<K>[0]]: Route<K> }

type RoutesOf<F extends string> = F extends keyof RoutesByFeature ? RoutesByFeature[F] : never

/** The features whose actions the client calls. */
export type FeatureName = Exclude<keyof RoutesByFeature, ''>

// Read by inference rather than by indexing the routes: an indexed union in a parameter's type reads as the
// intersection of its members, which no generic helper's action could be assigned to.

/** The controllers of the core (`''`) or of a feature (a union names those of every feature in it). */
export type ControllerName<F extends string = ''> =
  RoutesOf<F> extends infer R ? (R extends [string, infer C, string, string] ? C : never) : never

/**
 * The actions of a controller of the core or of a feature, as `get_request_url(action, controller, feature)`
 * names them (unions name those of every controller and feature in them).
 */
export type ActionName<C extends string, F extends string = ''> =
  RoutesOf<F> extends infer R ? (R extends [string, C, infer A, string] ? A : never) : never

/**
 * The declared actions among those the three parts name (unions name every combination the table holds),
 * looked up rather than built, so that wide unions stay as small as the table.
 */
export type ActionKeyOf<A extends string, C extends string, F extends string = ''> =
  RoutesOf<F> extends infer R ? (R extends [string, C, A, infer K extends ActionKey] ? K : never) : never

/**
 * An action as one record: its own name, its controller and, for a feature's, the feature. A union of
 * routes keeps each route whole, where three separate unions would also name every mix of them.
 */
export type ActionRoute = { [K in ActionKey]: RouteRecord<Route<K>> }[ActionKey]

type RouteRecord<R> = R extends [infer F, infer C, infer A, string]
  ? F extends ''
    ? { action: A; controller: C; feature?: '' }
    : { action: A; controller: C; feature: F }
  : never

/** The keys of the actions a route (or a union of routes) names. */
export type RouteKey<R> = R extends { action: infer A extends string; controller: infer C extends string }
  ? ActionKeyOf<A, C, R extends { feature: infer F extends string } ? F : ''>
  : never
