import { fail, ok } from '../../envelope'
import { text } from '../helpers'
import type { Controller } from '../types'

/** The shop's agreement documents as its editor saved them: HTML, which the client sanitises before showing. */
const DOCUMENTS: Readonly<Record<string, { name: string; value: string }>> = {
  userlogout: {
    name: '账号注销协议',
    value:
      '<h3>账号注销须知</h3>' +
      '<p>在您申请注销账号前，请仔细阅读以下内容：</p>' +
      '<ol><li>注销后，账号内的<strong>积分、优惠券、余额</strong>将全部清空且无法找回；</li>' +
      '<li>尚未完成的订单、售后与退款需处理完毕后方可注销；</li>' +
      '<li>注销后，您将无法再使用该账号登录本商城。</li></ol>' +
      // What an editor's paste may carry: the client must never run it.
      '<p style="color:#666">如有疑问，请联系客服 400-800-1234。</p>' +
      '<script>document.title = "pwned"</script>',
  },
}

export const actions: Controller = {
  index: ({ body }) => {
    const document = DOCUMENTS[text(body.document)]
    return document ? ok(document) : fail('协议不存在')
  },
}
