/**
 * Unlocking a document page (`doc:access/*`): by its reading password (`password`; a wrong one asks for
 * the picture code from then on, the login's picture and code), by points (`integral`, taken from the
 * shopper's points), and the code picture itself (`verifyentry`).
 */
import type { DocCodePicture, DocUnlockAnswer } from '../../../../../src/contracts/doc'
import { fail, ok, picture, type Envelope } from '../../../../envelope'
import { imageCodeMatches } from '../../../user/sign-in-state'
import { imageCodePicture } from '../../../user/verify'
import { signed_in, text } from '../../../helpers'
import type { ActionContext, Controller } from '../../../types'
import { find_book, find_page, unlock } from '../doc-views'
import { DOC_PAGES, type DocPage } from '../sample-docs'
import { docTexts } from '../texts'

/** The page an unlock names: the content page, or with scope "doc" the document's first page. */
function target(ctx: ActionContext): DocPage | undefined {
  if (text(ctx.body.scope) === 'doc') {
    const book = find_book(ctx.body.doc_id)
    return book ? DOC_PAGES.find((p) => p.doc_id === book.id && p.access_type <= 0) : undefined
  }
  return find_page(ctx.body.id)
}

// A refused password asks for the picture code from then on.
const refused: DocUnlockAnswer = { need_captcha: 1 }

export const actions: Controller<'doc/access'> = {
  password: (ctx) => {
    const page = target(ctx)
    if (!page?.password) return fail(docTexts.word('content_needs_no_password'))
    const who = ctx.user ? String(ctx.user.id) : 'guest'
    const needs_code = ctx.state.doc.code_required
    if (needs_code.includes(who) && !imageCodeMatches(ctx.state, text(ctx.body.verify))) {
      return { code: -1, msg: docTexts.word('verification_code_wrong'), data: refused }
    }
    if (text(ctx.body.access_pwd) !== page.password) {
      if (!needs_code.includes(who)) needs_code.push(who)
      return { code: -1, msg: docTexts.word('wrong_password'), data: refused }
    }
    ctx.state.doc.code_required = needs_code.filter((w) => w !== who)
    unlock(ctx, page)
    return ok<DocUnlockAnswer>(null, docTexts.word('unlocked'))
  },

  integral: signed_in((ctx) => {
    const page = target(ctx)
    if (!page) return fail(docTexts.word('no_such_content'))
    const points = ctx.state.user_integral[ctx.user.id]
    const cost = page.access_integral ?? 0
    if (!points || points.available < cost) return fail(docTexts.word('not_enough_points'))
    points.available -= cost
    unlock(ctx, page)
    return ok<DocUnlockAnswer>(null, docTexts.word('unlocked'))
  }),

  verifyentry: ({ state }) =>
    picture(imageCodePicture(state.sign_in.image_code)) satisfies Envelope<DocCodePicture>,
}
