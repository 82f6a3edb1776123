/**
 * The shop's actions, found on disk: every `controllers/<controller>/*.ts` file that exports `actions` adds
 * them to that controller, and `controllers/plugins/<feature>/<controller>/*.ts` to a feature's controller.
 * Adding an action is adding (or extending) one such file. Files may also export `seed`: the state their
 * actions keep, created at start and on reset.
 */
import { readdirSync, statSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import type { ActionRoute } from '../action-route'
import type { StateSeeds } from '../state'
import type { ActionGroup, ActionHandler, Controller } from './types'

export interface ControllerRegistry {
  core: Readonly<Record<string, Controller>>
  features: Readonly<Record<string, Readonly<Record<string, Controller>>>>
}

export interface LoadedControllers {
  registry: ControllerRegistry
  seeds: StateSeeds
  /** The file (relative to the controllers folder) of each action's group, by `[feature/]controller/action`. */
  sources: ReadonlyMap<string, string>
}

const CONTROLLERS_DIR = dirname(fileURLToPath(import.meta.url))
const FEATURES_FOLDER = 'plugins'

function folders(dir: string): string[] {
  return readdirSync(dir)
    .filter((name) => statSync(join(dir, name)).isDirectory())
    .sort()
}

function actionFiles(dir: string): string[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts'))
    .sort()
    .map((name) => join(dir, name))
}

export class DuplicateActionError extends Error {}

/** Loads every action group under `root` and merges them; a name defined twice is an error. */
export async function loadControllers(root: string = CONTROLLERS_DIR): Promise<LoadedControllers> {
  const seeds: Record<string, unknown> = {}
  const seedFrom: Record<string, string> = {}
  const actionFrom = new Map<string, string>()
  const where = (file: string) => relative(root, file)

  async function controllerAt(dir: string, key: string): Promise<Controller> {
    const actions: Record<string, ActionHandler> = {}
    for (const file of actionFiles(dir)) {
      const group = (await import(pathToFileURL(file).href)) as ActionGroup
      for (const [name, handler] of Object.entries(group.actions ?? {})) {
        const at = `${key}/${name}`
        const earlier = actionFrom.get(at)
        if (earlier) throw new DuplicateActionError(`${at} is defined in ${earlier} and in ${where(file)}`)
        actionFrom.set(at, where(file))
        actions[name] = handler
      }
      for (const [name, seed] of Object.entries(group.seed ?? {})) {
        if (seedFrom[name]) {
          throw new DuplicateActionError(
            `state "${name}" is seeded in ${seedFrom[name]} and in ${where(file)}`,
          )
        }
        seedFrom[name] = where(file)
        seeds[name] = seed
      }
    }
    return actions
  }

  const core: Record<string, Controller> = {}
  const features: Record<string, Record<string, Controller>> = {}
  for (const name of folders(root)) {
    if (name !== FEATURES_FOLDER) {
      core[name] = await controllerAt(join(root, name), name)
      continue
    }
    for (const feature of folders(join(root, name))) {
      const featureDir = join(root, name, feature)
      features[feature] = {}
      for (const controller of folders(featureDir)) {
        features[feature][controller] = await controllerAt(
          join(featureDir, controller),
          `${feature}/${controller}`,
        )
      }
    }
  }
  return { registry: { core, features }, seeds: seeds as StateSeeds, sources: actionFrom }
}

let loaded: Promise<LoadedControllers> | null = null

/** The shop's own controllers, loaded once per process. */
export function shopControllers(): Promise<LoadedControllers> {
  loaded ??= loadControllers()
  return loaded
}

// Names come from the URL: only a record's own entries count, never what it inherits ("constructor", ...).
function own<T>(record: Readonly<Record<string, T>> | undefined, name: string): T | undefined {
  return record !== undefined && Object.hasOwn(record, name) ? record[name] : undefined
}

export function findAction(registry: ControllerRegistry, route: ActionRoute): ActionHandler | null {
  const group = route.feature === null ? registry.core : own(registry.features, route.feature)
  return own(own(group, route.controller), route.action) ?? null
}
