/** The shop's agreement documents (`agreement/index` {document}), shared by the client and the local shop server. */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'agreement/index': AgreementIndexAnswer
}

/** `agreement/index`: a document as the shop's editor saved it; `value` is its HTML, sanitised before shown. */
export interface AgreementIndexAnswer {
  name?: string
  value?: string
}
