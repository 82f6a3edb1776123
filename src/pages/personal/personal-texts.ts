/** The profile page's own texts (section `personal`) and its title. */
import type { PageTextSet } from '../../locale'

/**
 * Both languages hold the same keys, so a text added to one needs its twin in the other; the
 * limits of 16 and 30 characters are only worded here, not enforced.
 */
export const PERSONAL_TEXTS: PageTextSet = {
  zh: {
    pages: { personal: '个人资料' },
    personal: {
      birthday: '生日',
      gender: '性别',
      nickname_16: '昵称1~16个字符',
      select_birthday: '请选择生日',
      address_up_30_long: '详细地址最多30个字符',
    },
  },
  en: {
    pages: { personal: 'personal data' },
    personal: {
      birthday: 'birthday',
      gender: 'Gender',
      nickname_16: 'Nickname of 1-16',
      select_birthday: 'Please select your birthday',
      address_up_30_long: 'Address can be up to 30 long',
    },
  },
}
