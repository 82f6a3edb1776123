/**
 * Whether a value carries a credential: a sign-in token of any kind, a secret, a password or an
 * authorisation code, under any key at any depth. What carries one never leaves the client in an address
 * it hands out.
 */
const CREDENTIAL_NAME = /token|secret|passw(or)?d|^pwd$|authori[sz]ation|auth_?code/i

export function is_credential_name(name: string): boolean {
  return CREDENTIAL_NAME.test(name)
}

export function holds_credential(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(holds_credential)
  if (typeof value !== 'object' || value === null) return false
  return Object.entries(value).some(([key, inner]) => is_credential_name(key) || holds_credential(inner))
}
