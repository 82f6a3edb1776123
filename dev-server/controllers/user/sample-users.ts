export interface ShopUser {
  id: number
  /** Credential the client sends as `token` with every request. */
  token: string
  username: string
  nickname: string
  user_name_view: string
  avatar: string
  mobile: string
  mobile_security: string
  email: string
  email_security: string
  /** 1: the user must bind a mobile number before counting as signed in. */
  is_mandatory_bind_mobile: number
  number_code: string
  is_setup_pwd: number
  province: string
}

export const SHOPPER_TOKEN = 'test-token-shopper'
/** A shopper of a shop that requires a mobile number, who has not bound one yet. */
export const MUST_BIND_TOKEN = 'test-token-must-bind'

export function sampleUsers(): ShopUser[] {
  return [
    {
      id: 1,
      token: SHOPPER_TOKEN,
      username: 'linmei',
      nickname: '林梅',
      user_name_view: '林梅',
      avatar: 'static/app/red/common/user-avatar.svg',
      mobile: '13800138000',
      mobile_security: '138****8000',
      email: '',
      email_security: '',
      is_mandatory_bind_mobile: 0,
      number_code: '80010001',
      is_setup_pwd: 1,
      province: '广东省',
    },
    {
      id: 2,
      token: MUST_BIND_TOKEN,
      username: 'zhaolei',
      nickname: '赵磊',
      user_name_view: '赵磊',
      avatar: '',
      mobile: '',
      mobile_security: '',
      email: '',
      email_security: '',
      is_mandatory_bind_mobile: 1,
      number_code: '80010002',
      is_setup_pwd: 1,
      province: '浙江省',
    },
  ]
}
