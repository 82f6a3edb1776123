import type { AgreementIndexAnswer } from '../../../src/contracts/agreement'
import { fail, ok } from '../../envelope'
import { text } from '../helpers'
import type { Controller } from '../types'
import { joined, type WithWords } from '../../texts'
import { agreementTexts } from './texts'

/** The shop's agreement documents as its editor saved them: HTML, which the client sanitises before showing. */
const DOCUMENTS: Readonly<Record<string, WithWords<Required<AgreementIndexAnswer>>>> = {
  userlogout: {
    name: agreementTexts.word('userlogout_name'),
    // What an editor's paste may carry: the client must never run it.
    value: joined([agreementTexts.word('userlogout_html'), '<script>document.title = "pwned"</script>']),
  },
}

export const actions: Controller<'agreement'> = {
  index: ({ body }) => {
    const document = DOCUMENTS[text(body.document)]
    return document ? ok(document) : fail(agreementTexts.word('missing'))
  },
}
