import type { ComponentOptions, ComponentPublicInstance } from 'vue'

type Values = Record<string, unknown>

const UNSAFE_PARTS = new Set(['__proto__', 'prototype', 'constructor'])

function is_object(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

// Through the instance, as a plain assignment would (a refused one throws alike): declared data fields stay
// reactive, and a field the component did not declare is still readable at once (Vue cannot add reactive
// fields later).
function assign_field(vm: ComponentPublicInstance, name: string, value: unknown): void {
  Object.assign(vm, { [name]: value })
}

// A field of the instance by its name, read through it as `vm[name]` would.
function read_field(vm: ComponentPublicInstance, name: string): unknown {
  return Reflect.get(vm, name)
}

/**
 * Assigns each value to the field of its name at once; a dotted key ("goods.user_is_favor") assigns inside
 * nested records, creating any record on the way that is missing (or is not a record).
 */
export function assign_values(vm: ComponentPublicInstance, values: Values): void {
  for (const [key, value] of Object.entries(values)) {
    const parts = key.split('.')
    // Field names never reach the object machinery, whatever text a key holds.
    if (parts.some((part) => UNSAFE_PARTS.has(part))) continue
    if (parts.length === 1) {
      assign_field(vm, key, value)
      continue
    }
    const root = parts[0]
    let target = read_field(vm, root)
    if (!is_object(target)) {
      assign_field(vm, root, {})
      // Read back: the stored record is the reactive one.
      target = read_field(vm, root)
    }
    let record = target as Values
    for (const part of parts.slice(1, -1)) {
      if (!is_object(record[part])) record[part] = {}
      record = record[part] as Values
    }
    record[parts[parts.length - 1]] = value
  }
}

/**
 * Assigns a screen's state: through its `setData` where it has one (every component does), else as plain
 * fields (a host record in a test, a list kept outside any component).
 */
export function assign_state(host: object, values: Values): void {
  const set = (host as { setData?: (values: Values) => void }).setData
  if (typeof set === 'function') set.call(host, values)
  else Object.assign(host, values)
}

/** The mixin that gives every page and component `setData`. */
export const setDataMixin: ComponentOptions = {
  methods: {
    /** Assigns the values at once; `after` runs once the view has taken the change. */
    setData(this: ComponentPublicInstance, values: Values, after?: () => void): void {
      assign_values(this, values ?? {})
      if (typeof after === 'function') void this.$nextTick(after)
    },
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    setData(values: Record<string, unknown>, after?: () => void): void
  }
}
