/*
 * Holds the wording of the agreement answers in Chinese and English: the cancellation document's
 * name and HTML body, and the message for an unknown document.
 */
import { defineTexts } from '../../texts'

/**
 * The controller fetches these by key, so a renamed key must change there too. The body is HTML
 * and gets a script element appended there before it is answered.
 */
export const agreementTexts = defineTexts('agreement', {
  userlogout_name: { zh: '账号注销协议', en: 'Account cancellation agreement' },
  missing: { zh: '协议不存在', en: 'No such agreement' },
  userlogout_html: {
    zh: '<h3>账号注销须知</h3><p>在您申请注销账号前，请仔细阅读以下内容：</p><ol><li>注销后，账号内的<strong>积分、优惠券、余额</strong>将全部清空且无法找回；</li><li>尚未完成的订单、售后与退款需处理完毕后方可注销；</li><li>注销后，您将无法再使用该账号登录本商城。</li></ol><p style="color:#666">如有疑问，请联系客服 400-800-1234。</p>',
    en: '<h3>Before you cancel your account</h3><p>Please read the following carefully before you ask to cancel your account:</p><ol><li>Once canceled, the <strong>points, coupons and balance</strong> of the account are cleared and cannot be recovered;</li><li>orders, after-sales and refunds still open must be settled before the account can be canceled;</li><li>once canceled, you can no longer sign in to this shop with the account.</li></ol><p style="color:#666">Questions? Call our service line 400-800-1234.</p>',
  },
})
