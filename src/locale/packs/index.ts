/**
 * A language pack as it ships: sections of texts, some holding one nested section. `null` marks a key whose
 * text is not written yet; the screen that shows the key gets its text when that screen is built.
 */
export interface Pack {
  [key: string]: string | null | Pack
}

/** Texts as the translation layer holds them: every leaf is a text. */
export interface TextTree {
  [key: string]: string | TextTree
}

export type PackName = 'zh' | 'en'

// Each language is its own chunk: a client loads the one it shows, and another only when the user switches.
const loaders: Record<PackName, () => Promise<{ default: unknown }>> = {
  zh: () => import('./zh.json'),
  en: () => import('./en.json'),
}

export async function loadPack(name: PackName): Promise<Pack> {
  return (await loaders[name]()).default as Pack
}

/**
 * The message tree of a pack. A key without a text reads as its own path, exactly like a missing key, so the
 * lookup never wanders into the other language's pack to find something to show.
 */
export function textTree(pack: Pack, prefix = ''): TextTree {
  const tree: TextTree = {}
  for (const [key, value] of Object.entries(pack)) {
    const path = prefix + key
    tree[key] = value === null ? path : typeof value === 'string' ? value : textTree(value, `${path}.`)
  }
  return tree
}
