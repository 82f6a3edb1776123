/** The certification settings of the shop, and whether they ask this user on this page to certify. */

export interface CertificateBusinessType {
  status?: number | string
  url?: string
  icon?: string
  name?: string
  name_old?: string
  desc?: string
}

export interface CertificateSettings {
  is_user_force_select?: number | string
  user_auth_business_data?: {
    auth_status?: unknown
    is_select?: unknown
    business_title?: string
  } | null
  business_type_data?: CertificateBusinessType[] | null
}

// The certificate pages themselves and the web view never carry the prompt.
const QUIET_ROUTES = ['pages/plugins/certificate/', 'pages/web-view/web-view']

/** Whether the prompt opens: a stored user, a page that may carry it, and a user not yet certified who is asked to choose. */
export function certificate_should_open(
  settings: CertificateSettings | null | undefined,
  user: unknown,
  route: string,
): boolean {
  if (!user) return false
  if (QUIET_ROUTES.some((quiet) => route.includes(quiet))) return false
  const business = settings?.user_auth_business_data
  if (!business || !settings?.business_type_data) return false
  return !business.auth_status && !!business.is_select
}

/** true when the user may close the prompt (close icon, mask): the choice is not forced. */
export function certificate_closable(settings: CertificateSettings | null | undefined): boolean {
  const forced = settings?.is_user_force_select
  return forced === undefined || forced === null || Number(forced) === 0
}

/** The business types shown: those switched on, each under its name (its former name when it has none). */
export function certificate_cards(settings: CertificateSettings | null | undefined) {
  const types = Array.isArray(settings?.business_type_data) ? settings.business_type_data : []
  return types
    .filter((type) => Number(type.status) === 1)
    .map((type) => ({
      url: type.url ?? '',
      icon: type.icon ?? '',
      name: type.name || type.name_old || '',
      desc: type.desc ?? '',
    }))
}

export type CertificateCard = ReturnType<typeof certificate_cards>[number]
