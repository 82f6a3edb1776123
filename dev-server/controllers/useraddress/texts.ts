/*
 * Keeps the wording of the address controller in Chinese and English, defined once under the name
 * 'useraddress'. Callers pick an entry by key through `addressTexts.word(...)`, as the second
 * sample address does for its order refusal, so the sentences stay out of the code that uses them.
 */
import { defineTexts } from '../../texts'

/**
 * The keys are what callers name, so renaming one breaks them. Limits such as 1 to 16 or 1 to 80
 * characters are plain text here: editing the number changes the message and no check.
 */
export const addressTexts = defineTexts('useraddress', {
  choose_province: { zh: '请选择省份', en: 'Please choose a province' },
  choose_city: { zh: '请选择城市', en: 'Please choose a city' },
  district_not_valid: { zh: '区县有误', en: 'The district is not valid' },
  contact_name_holds_1: { zh: '联系人 1~16 个字符', en: 'A contact name holds 1 to 16 characters' },
  fill_phone_number: { zh: '请填写联系电话', en: 'Please fill in a phone number' },
  address_holds_1_80: { zh: '详细地址 1~80 个字符', en: 'An address holds 1 to 80 characters' },
  label_holds_most_16: { zh: '标签最多 16 个字符', en: 'A label holds at most 16 characters' },
  choose_location: { zh: '请选择地理位置', en: 'Please choose the location' },
  fill_name_identity_card: { zh: '请填写身份证姓名', en: 'Please fill in the name on the identity card' },
  identity_card_number_not: { zh: '身份证号码格式有误', en: 'The identity card number is not valid' },
  upload_identity_card_photos: { zh: '请上传身份证照片', en: 'Please upload the identity card photos' },
  no_such_address: { zh: '地址不存在', en: 'No such address' },
  added: { zh: '添加成功', en: 'Added' },
  imported_address_incomplete: { zh: '导入的地址信息不完整', en: 'The imported address is incomplete' },
  imported_address_s_province: {
    zh: '导入的地址省市有误',
    en: "The imported address's province or city is not valid",
  },
  imported: { zh: '导入成功', en: 'Imported' },
  address_outside_delivery_area: {
    zh: '该地址不在商品的配送范围内',
    en: 'This address is outside the delivery area of the goods',
  },
})
