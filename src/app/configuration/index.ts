/**
 * The shop's configuration: its one load chain per launch, its settling, the client's lifecycle and
 * identity.
 *
 * Loaded on first use, so imported by their callers alone: `config`.
 */
export * from './config-settled'
export * from './identity'
export * from './lifecycle'
