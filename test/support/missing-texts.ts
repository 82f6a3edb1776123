/**
 * Every text lookup of a unit test that a language pack lacks fails the test (see test/setup.ts): the screen
 * would show the key, or the other language. A test that looks up a missing key on purpose (the fallback
 * itself, a key that stands for data) says which keys it means.
 */
import { watchMissingTexts, type MissingText } from '../../src/locale/i18n'

const found: MissingText[] = []
let allowed: Set<string> | 'all' = new Set()

/** Starts collecting; called once by the set-up. */
export function watchTestTexts(): void {
  watchMissingTexts((missing) => found.push(missing))
}

/** Lets the current test look up these keys (all keys when none is named) without failing. */
export function allowMissingTexts(...keys: string[]): void {
  if (keys.length === 0) allowed = 'all'
  else if (allowed !== 'all') for (const key of keys) allowed.add(key)
}

/** What the test looked up that no pack holds, one line a key, and a fresh start for the next test. */
export function takeMissingTexts(): string[] {
  const pass = allowed
  allowed = new Set()
  const lines = new Set(
    found
      .filter((missing) => pass !== 'all' && !pass.has(missing.key))
      .map((missing) =>
        missing.kind === 'missing'
          ? `"${missing.key}": the ${missing.language} pack has no text`
          : `"${missing.key}": only one pack has a text, not ${missing.language}`,
      ),
  )
  found.length = 0
  return [...lines]
}
