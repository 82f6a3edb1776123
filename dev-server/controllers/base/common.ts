import type { ConfigRecord as ConfigAnswer } from '../../../src/contracts/config'
import type { ConfigPair, ConfigRecord } from './sample-config'
import { ok } from '../../envelope'
import type { WithWords } from '../../texts'
import type { ShopState } from '../../state'
import { certificatePrompt } from '../plugins/certificate/sample-certificate'
import { userBindings } from '../plugins/thirdpartylogin/index/bindings'
import type { ShopUser } from '../user/sample-users'
import type { ActionContext, Controller } from '../types'
import { currency_of } from '../plugins/exchangerate/index/currency'

function isOne(value: unknown): boolean {
  return Number.parseInt(String(value ?? ''), 10) === 1
}

const onServer = (path: string, serverUrl: string) => (path === '' ? '' : new URL(path, serverUrl).href)

/**
 * The configuration record; keyed settings (`config.<key>`) when asked with `is_key` 1, else a list of pairs.
 * A signed-in shopper's platforms say which of them the shopper has bound (`bind_*`).
 */
export function configRecord(
  state: ShopState,
  serverUrl: string,
  keyed: boolean,
  user: ShopUser | null = null,
): ConfigRecord {
  const shop = structuredClone(state.config)
  if (user !== null) {
    const bindings = userBindings(state, user)
    for (const [platform, binding] of Object.entries(bindings)) {
      const offered = shop.plugins_thirdpartylogin_data[platform]
      if (offered) Object.assign(offered, binding)
    }
  }
  // The certification prompt's settings only while a test or demo turns it on.
  const certificate = certificatePrompt(state.certificate)
  if (certificate) shop.plugins_base.certificate = { data: certificate }
  const settings = {
    ...shop.config,
    common_site_url: shop.config.common_site_url || serverUrl,
    // The agreements lie on this server; a shop names them by full address, which the web view needs.
    agreement_userregister_url: onServer(shop.config.agreement_userregister_url, serverUrl),
    agreement_userprivacy_url: onServer(shop.config.agreement_userprivacy_url, serverUrl),
  }
  const config: ConfigRecord['config'] = keyed
    ? settings
    : Object.entries(settings).map(([key, value]): ConfigPair => ({ key, value }))
  return { ...shop, config, plugins_themestyle_data: state.theme }
}

export const actions: Controller<'base'> = {
  common: ({ state, body, query, serverUrl, user }: ActionContext) =>
    ok<WithWords<ConfigAnswer>>({
      ...configRecord(state, serverUrl, isOne(body.is_key ?? query.is_key), user),
      // The display currency this device chose.
      currency_symbol: currency_of(state.currency_choice, query.uuid ?? '').symbol,
    }),
}
