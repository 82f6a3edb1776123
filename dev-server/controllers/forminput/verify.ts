import type { ForminputVerifysendAnswer } from '../../../src/contracts/forminput'
import { fail, ok, picture } from '../../envelope'
import { int, text } from '../helpers'
import type { Controller } from '../types'
import { codeSent, imageCodeMatches, MOBILE } from '../user/sign-in-state'
import { imageCodePicture } from '../user/verify'
import { sampleForm } from './sample-forms'
import { formTexts } from './texts'

/** A number the shop has sent too many codes to today: every send to it is refused. */
export const REFUSED_MOBILE = '13900000000'

const LANDLINE = /^0\d{0,3}-?\d{7,8}$/

/**
 * The SMS code of a form's phone field: sent to the number after the image code when the field asks for
 * one. Nothing is really sent; the code reads the shop's `verify_code` (see sign-in-state.ts).
 */
export const actions: Controller<'forminput'> = {
  verifysend: ({ body, state }) => {
    const field = sampleForm(int(body.forminput_id))?.config.diy_data.find(
      (item) => item.id === text(body.forminput_item_id) && item.key === 'phone',
    )
    if (!field || field.com_data.is_sms_verification !== '1')
      return fail(formTexts.word('field_needs_no_sms'))
    const accounts = text(body.accounts)
    const landline = field.com_data.is_telephone === '1' && LANDLINE.test(accounts)
    if (!MOBILE.test(accounts) && !landline) return fail(formTexts.word('mobile_number_not_valid'))
    if (field.com_data.is_img_sms_verification === '1' && !imageCodeMatches(state, text(body.verify))) {
      return fail(formTexts.word('picture_code_wrong'))
    }
    if (accounts === REFUSED_MOBILE) return fail(formTexts.word('number_has_received_its'))
    codeSent(state, `forminput:${int(body.forminput_id)}:${field.id}`, accounts)
    return ok<ForminputVerifysendAnswer>(null, formTexts.word('sent'))
  },

  // Asked for straight by an image element, with a time stamp `t` in the query.
  verifyentry: ({ state }) => picture(imageCodePicture(state.sign_in.image_code)),
}
