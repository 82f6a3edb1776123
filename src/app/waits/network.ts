/** The phone's connection as components follow it: its kind now, and each change. */
import { getNetworkType, onNetworkStatusChange, type NetworkType } from '../../kit/network'

export type { NetworkType }

/** The kind of network in use ("none" offline); always answered after the caller's own code has run. */
export function get_network_type(): Promise<NetworkType> {
  return getNetworkType()
}

/** Calls back with the kind of network on every change; answers the function that stops the calls. */
export function on_network_change(callback: (type: NetworkType) => void): () => void {
  return onNetworkStatusChange((status) => callback(status.networkType))
}
