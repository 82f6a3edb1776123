/*
 * Holds the profile controllers' wording in Chinese and English, so that a refusal or a gender's
 * name is picked by key instead of being written where it is used.
 */
import { defineTexts } from '../../texts'

/**
 * The limits 16 and 30 are spelled out in these sentences, so changing NICKNAME_MAX or ADDRESS_MAX
 * means changing both languages here too.
 */
export const personalTexts = defineTexts('personal', {
  nickname_holds_1_16: { zh: '昵称 1~16 个字符', en: 'A nickname holds 1 to 16 characters' },
  address_holds_most_30: { zh: '详细地址最多 30 个字符', en: 'The address holds at most 30 characters' },
  birthday_not_valid: { zh: '生日格式有误', en: 'The birthday is not valid' },
  gender_not_valid: { zh: '性别有误', en: 'The gender is not valid' },
  mobile_number_not_valid: { zh: '手机号码格式有误', en: 'The mobile number is not valid' },
  upload_avatar_picture: { zh: '请上传头像图片', en: 'Please upload an avatar picture' },
  uploaded: { zh: '上传成功', en: 'Uploaded' },
  nothing_save: { zh: '没有要保存的资料', en: 'Nothing to save' },
  not_telling: { zh: '保密', en: 'Not telling' },
  female: { zh: '女', en: 'Female' },
  male: { zh: '男', en: 'Male' },
})
