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
/** A shopper who has kept no delivery address yet. */
export const NO_ADDRESS_TOKEN = 'test-token-no-address'
/** A staff member of store 5 (staff 51), who works the store's orders on the staff workbench. */
export const STAFF_TOKEN = 'test-token-staff'
export const STAFF_USER_ID = 4
/** The delivery rider 王强, who takes linmei's deliveries on the rider pages. */
export const RIDER_TOKEN = 'test-token-rider'
export const RIDER_USER_ID = 5
/** A clerk of shop 1, who verifies its orders' pick-up codes at the shop's desk. */
export const SHOP_CLERK_TOKEN = 'test-token-shop-clerk'
export const SHOP_CLERK_USER_ID = 6

/** The id the shop gives the first shopper it registers after the sample ones. */
export function firstNewUserId(): number {
  return Math.max(...sampleUsers().map((user) => user.id)) + 1
}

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
    {
      id: 3,
      token: NO_ADDRESS_TOKEN,
      username: 'chenxiao',
      nickname: '陈晓',
      user_name_view: '陈晓',
      avatar: '',
      mobile: '13700137000',
      mobile_security: '137****7000',
      email: '',
      email_security: '',
      is_mandatory_bind_mobile: 0,
      number_code: '80010003',
      is_setup_pwd: 1,
      province: '上海市',
    },
    {
      id: STAFF_USER_ID,
      token: STAFF_TOKEN,
      username: 'ajie',
      nickname: '阿杰',
      user_name_view: '阿杰',
      avatar: '',
      mobile: '13900139051',
      mobile_security: '139****9051',
      email: '',
      email_security: '',
      is_mandatory_bind_mobile: 0,
      number_code: '80010004',
      is_setup_pwd: 1,
      province: '广东省',
    },
    {
      id: RIDER_USER_ID,
      token: RIDER_TOKEN,
      username: 'wangqiang',
      nickname: '王强',
      user_name_view: '王强',
      avatar: '',
      mobile: '13600136005',
      mobile_security: '136****6005',
      email: '',
      email_security: '',
      is_mandatory_bind_mobile: 0,
      number_code: '80010005',
      is_setup_pwd: 1,
      province: '广东省',
    },
    {
      id: SHOP_CLERK_USER_ID,
      token: SHOP_CLERK_TOKEN,
      username: 'sunli',
      nickname: '孙丽',
      user_name_view: '孙丽',
      avatar: '',
      mobile: '13900139061',
      mobile_security: '139****9061',
      email: '',
      email_security: '',
      is_mandatory_bind_mobile: 0,
      number_code: '80010006',
      is_setup_pwd: 1,
      province: '广东省',
    },
  ]
}
