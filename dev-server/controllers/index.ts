/*
 * Holds the table of action handlers by name and finds the one a parsed route asks for. A route
 * without a feature is looked up among the core controllers, any other among the controllers of
 * its feature.
 */
import type { ActionRoute } from '../action-route'
import { base } from './base'
import { location } from './location'
import { distribution } from './plugins/distribution/distribution'
import { user } from './plugins/thirdpartylogin/auth'
import { index as thirdpartyloginIndex } from './plugins/thirdpartylogin/onekey'
import type { ActionHandler, Controller } from './types'

export interface ControllerRegistry {
  core: Readonly<Record<string, Controller>>
  features: Readonly<Record<string, Readonly<Record<string, Controller>>>>
}

export const controllers: ControllerRegistry = {
  core: { base, location, user },
  features: {
    distribution: { distribution },
    thirdpartylogin: { index: thirdpartyloginIndex },
  },
}

// Names come from the URL: only a record's own entries count, never what it inherits ("constructor", ...).
function own<T>(record: Readonly<Record<string, T>> | undefined, name: string): T | undefined {
  return record !== undefined && Object.hasOwn(record, name) ? record[name] : undefined
}

export function findAction(registry: ControllerRegistry, route: ActionRoute): ActionHandler | null {
  // A miss gives undefined, which the next own call accepts, so an unknown feature, controller or
  // action ends in null instead of throwing.
  const group = route.feature === null ? registry.core : own(registry.features, route.feature)
  return own(own(group, route.controller), route.action) ?? null
}
