import type { RecognisedAddress } from '../../../../../src/contracts/intellectstools'
import { fail, ok } from '../../../../envelope'
import { int, text } from '../../../helpers'
import { regionWords, type RegionWords } from '../../../region/region-words'
import type { Controller } from '../../../types'
import { toolsTexts } from '../texts'

// A mainland mobile number, or a landline with its area code.
const PHONE = /(?:\+?86[- ]?)?(1[3-9]\d{9})|(0\d{2,3}-?\d{7,8})/
// Labels people paste along with the values.
const LABEL = /^(?:收货人|收件人|联系人|姓名|联系电话|电话|手机号?码?|收货地址|详细地址|地址)[:：]?/
const SEPARATORS = /[\s,，;；、]+/

function regionFields(words: RegionWords): RecognisedAddress {
  const found: RecognisedAddress = {}
  if (words.province)
    Object.assign(found, { province: words.province.id, province_name: words.province.name })
  if (words.city) Object.assign(found, { city: words.city.id, city_name: words.city.name })
  if (words.county) Object.assign(found, { county: words.county.id, county_name: words.county.name })
  return found
}

/** A pasted text such as "张三 13800138000 广东省深圳市南山区科技园1号": the name, the phone and the address. */
function pasted(input: string): RecognisedAddress | null {
  const phone = PHONE.exec(input)
  const rest =
    phone === null ? input : input.slice(0, phone.index) + ' ' + input.slice(phone.index + phone[0].length)
  const tokens = rest
    .split(SEPARATORS)
    .map((token) => token.replace(LABEL, '').trim())
    .filter((token) => token !== '')
  const found: RecognisedAddress = {}
  if (phone !== null) found.tel = phone[1] ?? phone[2]
  const names: string[] = []
  for (const token of tokens) {
    const words = regionWords(token)
    if (found.address === undefined && (words.province !== null || words.city !== null)) {
      Object.assign(found, regionFields(words), { address: words.rest })
    } else names.push(token)
  }
  // A text with neither a phone nor a region in it holds no address.
  if (found.tel === undefined && found.address === undefined) return null
  const name = names.find((token) => [...token].length <= 16)
  if (name !== undefined) found.name = name
  return found
}

/** A chosen map place: the region and the street of its address, the place's name after it. */
function positioned(body: Record<string, unknown>): RecognisedAddress | null {
  const address = text(body.address)
  const name = text(body.name)
  let words = regionWords(address)
  if (words.province === null && words.city === null) words = regionWords(name)
  if (words.province === null && words.city === null) return null
  const street = words.rest.includes(name) || address === '' ? words.rest : `${words.rest}${name}`
  return { ...regionFields(words), address: street }
}

export const actions: Controller<'intellectstools/index'> = {
  // The address recognition of the smart tools: a pasted text (`is_user` 1) or a chosen position (0).
  address: ({ body }) => {
    if (int(body.is_user) === 1) {
      const input = text(body.address)
      if (input === '') return fail(toolsTexts.word('enter_address_first'))
      const found = pasted(input)
      return found === null ? fail(toolsTexts.word('no_address_found')) : ok(found, toolsTexts.word('found'))
    }
    const found = positioned(body)
    return found === null
      ? fail(toolsTexts.word('no_region_found_location'))
      : ok(found, toolsTexts.word('found'))
  },
}
