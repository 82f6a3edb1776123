/** The shop's custom forms (`forminput`), shared by the client and the local shop server. */

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['forminput/verifysend'] as const

/** `forminput/verifysend`: only its message; the code went to the number. */
export type ForminputVerifysendAnswer = null
