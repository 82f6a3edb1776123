/**
 * The service contacts the smart tools feature adds to the after-sale detail: a note, the shop's own
 * service (chat, QQ, phone and a WeChat code) and the platform's (phone and a LINE code).
 */
import { on_server } from '../helpers'
import { aftersaleTexts } from './texts'

const QR_CODE = 'static/common/images/pickup-qrcode.svg'

export function service_contacts(serverUrl: string) {
  return {
    service_msg: aftersaleTexts.word('questions_about_result_contact'),
    base_chat: {
      title: aftersaleTexts.word('shop_service'),
      data: {
        chat: {
          icon: on_server('static/upload/images/avatar-2.svg', serverUrl),
          name: 'Pelmora 旗舰店',
          chat_url: on_server('static/plugins/chat/index.html?chat_user=1&chat_type=0', serverUrl),
        },
        service_qq: '800012345',
        service_tel: '400-800-1234',
        service_weixin: on_server(QR_CODE, serverUrl),
      },
    },
    platform_chat: {
      title: aftersaleTexts.word('platform_service'),
      data: {
        service_tel: '400-900-5678',
        service_line: on_server(QR_CODE, serverUrl),
      },
    },
  }
}
