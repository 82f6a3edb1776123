import { createHash } from 'node:crypto'
import type { ShopState } from '../../../../state'
import type { ShopUser } from '../../../user/sample-users'

/** What the configuration tells a signed-in shopper about a platform: bound to them (with the binding), or not. */
export interface PlatformBinding {
  bind_user_id: number
  bind_id: number
  bind_nickname: string
}

/** The binding's id, the same for the same "<platform>:<openid>" on every start of the shop. */
export function bindingId(link: string): number {
  return Number.parseInt(createHash('sha256').update(link).digest('hex').slice(0, 8), 16) % 1e8
}

/** The shopper's binding of each platform they bound an account of. */
export function userBindings(state: ShopState, user: ShopUser): Record<string, PlatformBinding> {
  const bindings: Record<string, PlatformBinding> = {}
  for (const [link, owner] of Object.entries(state.sign_in.platform_links)) {
    if (owner !== user.id) continue
    const platform = link.slice(0, link.indexOf(':'))
    bindings[platform] = {
      bind_user_id: owner,
      bind_id: bindingId(link),
      bind_nickname: state.sign_in.platform_nicknames[link] ?? '',
    }
  }
  return bindings
}

/** The link of the shopper's binding with this id, or null. */
export function findBinding(state: ShopState, user: ShopUser, id: number): string | null {
  const link = Object.entries(state.sign_in.platform_links).find(
    ([each, owner]) => owner === user.id && bindingId(each) === id,
  )
  return link ? link[0] : null
}
