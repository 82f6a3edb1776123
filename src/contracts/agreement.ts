/** The shop's agreement documents (`agreement/index` {document}), shared by the client and the local shop server. */

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['agreement/index'] as const

/** `agreement/index`: a document as the shop's editor saved it; `value` is its HTML, sanitised before shown. */
export interface AgreementIndexAnswer {
  name?: string
  value?: string
}
