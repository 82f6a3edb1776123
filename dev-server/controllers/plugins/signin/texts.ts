/*
 * Holds the Chinese and English wording of the daily sign-in as one set named `plugins/signin`.
 * The sample data, the views and the actions take a wording by its key through `signinTexts.word`
 * and put the result into their answers. Some do so while their own module loads, for constants
 * such as the column titles.
 */
import { defineTexts } from '../../../texts'

/**
 * A placeholder must have the same name in both languages and in the call that fills it:
 * `code_row` passes `amount` '1.50' for code 2, which reads "¥1.50 balance" in English. Keys with
 * equal English are not interchangeable: `sign_ins` titles the list of records and `sign_ins_2`
 * the number of people, and their Chinese differs. Limits such as 2 to 30 characters are only
 * wording here, so changing one does not change what is accepted.
 */
export const signinTexts = defineTexts('plugins/signin', {
  sign_code: { zh: '签到码', en: 'Sign-in code' },
  reward: { zh: '获得奖励', en: 'Reward' },
  reward_type: { zh: '奖励类型', en: 'Reward type' },
  signed: { zh: '签到时间', en: 'Signed in at' },
  no_such_sign_code: { zh: '签到码不存在', en: 'No such sign-in code' },
  contact_name_holds_2: { zh: '联系人姓名格式2~30个字符之间', en: 'A contact name holds 2 to 30 characters' },
  contact_phone_holds_6: {
    zh: '联系人电话格式6~15个字符之间',
    en: 'A contact phone holds 6 to 15 characters',
  },
  contact_address_holds_most: {
    zh: '联系人地址最多230个字符',
    en: 'A contact address holds at most 230 characters',
  },
  n5_points_each_sign: { zh: '每次签到奖励 5 积分', en: '5 points for each sign-in' },
  double_after_3_days: {
    zh: '连续签到 3 天翻 2 倍，7 天翻 3 倍',
    en: 'Double after 3 days in a row, triple after 7',
  },
  note_holds_most_230: { zh: '备注最多230个字符', en: 'A note holds at most 230 characters' },
  sign_code_does_not: { zh: '签到码不存在或已停用', en: 'The sign-in code does not exist or is disabled' },
  signed_already_today_come: {
    zh: '今日已签到，明天再来吧',
    en: 'Signed in already today; come back tomorrow',
  },
  balance: { zh: '余额', en: 'Balance' },
  points: { zh: '积分', en: 'Points' },
  sign_in: { zh: '签到', en: 'Sign-in' },
  reward_of_sign_in: { zh: '签到奖励', en: 'Sign-in reward' },
  signed_2: { zh: '签到成功', en: 'Signed in' },
  n1_sign_once_day: {
    zh: '1. 每天可签到一次，签到即得积分奖励。',
    en: '1. Sign in once a day for a points reward.',
  },
  n2_days_row_multiply: {
    zh: '2. 连续签到可翻倍奖励，断签后重新计算。',
    en: '2. Days in a row multiply the reward; a missed day starts over.',
  },
  n3_create_sign_code: {
    zh: '3. 创建签到码邀请好友签到，好友签到你也有奖励。',
    en: '3. Create a sign-in code to invite friends: you are rewarded when they sign in.',
  },
  sign_ins: { zh: '签到记录', en: 'Sign-ins' },
  n10_extra_points_signing: {
    zh: '每天 07:00-09:00 签到额外奖励 10 积分',
    en: '10 extra points for signing in between 07:00 and 09:00',
  },
  disabled: { zh: '已停用', en: 'Disabled' },
  enabled: { zh: '启用中', en: 'Enabled' },
  balance_reward: { zh: '{amount}元余额', en: '¥{amount} balance' },
  points_reward: { zh: '{points}积分', en: '{points} points' },
  contact: { zh: '联系人', en: 'Contact' },
  contact_phone: { zh: '联系电话', en: 'Contact phone' },
  contact_address: { zh: '联系地址', en: 'Contact address' },
  sign_ins_2: { zh: '签到人数', en: 'Sign-ins' },
  notes: { zh: '备注', en: 'Notes' },
  mini_program_code: { zh: '小程序码', en: 'Mini program code' },
  no_mini_program_set: { zh: '小程序未配置', en: 'No mini program is set up' },
})
