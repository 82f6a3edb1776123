/** Where the certificate pages lie, and what a record's state means. */

export const LIST_PAGE = 'pages/plugins/certificate/userauth/userauth'
export const FORM_PAGE = 'pages/plugins/certificate/userauth-saveinfo/userauth-saveinfo'
export const DETAIL_PAGE = 'pages/plugins/certificate/userauth-detail/userauth-detail'

export const is_certified = (record: { status?: unknown } | null | undefined): boolean =>
  Number(record?.status) === 1
