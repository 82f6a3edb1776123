/**
 * The user's own records the user controller answers, shared by the client and the local shop server: the
 * signed-in user, the authorisation of a login-service user not registered yet, and the user centre.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'user/appminiuserauth': UserAppminiuserauthAnswer
  'user/appminiuserinfo': UserAppminiuserinfoAnswer
  'user/center': UserCenterAnswer
  'user/forgetpwd': UserForgetpwdAnswer
  'user/onekeyusermobilebind': UserOnekeyusermobilebindAnswer
  'user/onekeyusermobiledecrypt': UserOnekeyusermobiledecryptAnswer
  'user/login': UserSignInAnswer
  'user/reg': UserSignInAnswer
  'user/appmobilebind': UserSignInAnswer
  'user/appemailbind': UserSignInAnswer
  'user/userbasereg': UserSignInAnswer
  'user/loginverifysend': UserVerifySendAnswer
  'user/regverifysend': UserVerifySendAnswer
  'user/forgetpwdverifysend': UserVerifySendAnswer
  'user/appmobilebindverifysend': UserVerifySendAnswer
  'user/appemailbindverifysend': UserVerifySendAnswer
  'user/userverifyentry': null
}

/** The signed-in user. */
export interface UserRecord {
  token?: string
  id?: number | string
  mobile?: string
  is_mandatory_bind_mobile?: number | string
  avatar?: string
  user_name_view?: string
  nickname?: string
  number_code?: string
  is_setup_pwd?: number | string
  mobile_security?: string
  email_security?: string
  province?: string
  [extra: string]: unknown
}

/** The authorisation of a login-service user that is not registered yet. */
export interface LoginAuthRecord {
  openid?: string
  unionid?: string
  [extra: string]: unknown
}

/** `user/appminiuserauth`: a registered user, or the authorisation of one not registered yet. */
export type UserAppminiuserauthAnswer = (UserRecord | LoginAuthRecord) & { is_user_exist?: number | string }

/** `user/appminiuserinfo`: the user the login service's profile registered (or found). */
export type UserAppminiuserinfoAnswer = UserRecord

/** `user/forgetpwd`: only its message. */
export type UserForgetpwdAnswer = null

/** `user/onekeyusermobilebind`: the user with the phone's number bound. */
export type UserOnekeyusermobilebindAnswer = UserRecord

/**
 * `user/login`, `user/reg`, `user/appmobilebind`, `user/appemailbind` and `user/userbasereg`: the user now
 * signed in (or bound, or registered with the asked fields).
 */
export type UserSignInAnswer = UserRecord

/** The code sends (`loginverifysend`, `regverifysend`, …): only their message; the code went out. */
export type UserVerifySendAnswer = null

/** `user/userverifyentry` answers the code picture itself, no JSON. */
export type UserCodePicture = null

/** `user/onekeyusermobiledecrypt`: the phone's own number. */
export type UserOnekeyusermobiledecryptAnswer = string

/** A sub-entry of a navigation card (the order statuses of the order card, or the server's own). */
export interface CardEntry {
  name: string
  url: string
  icon?: string
  count?: number | string
  status?: number
}

/** A navigation entry of the user centre: a shortcut with the centre's extras. */
export interface CenterNavigation {
  name: string
  images_url?: string
  bg_color?: string
  event_type?: number | string
  event_value?: string
  /** Text at the right of a list row. */
  desc?: string
  extension_data?: CardEntry[]
  /** A card's own item: its address and picture before `event_value` and `images_url`. */
  url?: string
  icon?: string
}

export interface UserVip {
  icon?: string
  level_name?: string
  user_vip_model?: string
  is_permanent?: number | string
  permanent_value?: string | number
  permanent_unit?: string
  surplus_time_number?: number | string
  surplus_time_unit?: string
  expire_time?: string
}

/** The membership panel: the invitation ("open", also when missing) or the member's own look. */
export interface VipPanel {
  show_type?: string
  panel_url?: string
  tips_text?: string
  btn_text?: string
  is_login?: number | string
  buy_url?: string
  login_url?: string
  user_vip?: UserVip
  vip_btn?: { show?: number | string; url?: string; btn_text?: string; action?: string }
}

/** `user/center`: the centre's counts, navigation and membership panel. */
export interface UserCenterAnswer {
  user_order_count?: number | string
  user_goods_favor_count?: number | string
  user_goods_browse_count?: number | string
  integral?: number | string
  user_order_status?: Array<{ status: number | string; count: number | string }>
  navigation?: CenterNavigation[]
  message_total?: number | string
  plugins_vip_user_center_open_tips_data?: VipPanel | null
  avatar?: string
  user_name_view?: string
  cart_total?: { buy_number?: number | string }
}
