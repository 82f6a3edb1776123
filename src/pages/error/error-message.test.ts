/*
 * Runs `error_message` with the real decoder over good, absent and undecodable values.
 */
import { expect, it } from 'vitest'
import { page_data_encoder } from '../../app/format/base64'
import { error_message } from './error-message'

// The last row is valid Base64, so only the UTF-8 step can reject it.
it.each([
  ['a Chinese message', page_data_encoder.encode('订单不存在'), '订单不存在'],
  ['none', undefined, ''],
  ['a damaged value', '%%%not base64', ''],
  ['bytes that are no UTF-8', btoa('\xff\xfe'), ''],
])('reads %s', (_case, msg, shown) => {
  expect(error_message(msg, page_data_encoder.decode)).toBe(shown)
})
