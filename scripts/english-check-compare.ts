/**
 * Compares the client's English texts with the texts the text tables give, key by key: where a
 * document names a key with its English, every English text the client ships for that key (in the pack
 * and in each text set that merges it) must read the same. A key written without its section is placed by
 * the sections its neighbourhood names, else by the one client key of that name whose Chinese text is the
 * document's.
 */
import type { ClientText } from './client-texts'
import type { DocumentText } from './text-tables'

/** A difference kept on purpose: the client's text for the key, and why. */
export interface NotedText {
  text: string
  why: string
}

/**
 * English that departs from the documents on purpose. The patient summary's labels are followed by the
 * patient's value: their Chinese ends in a colon ("过敏史:"), the English the documents give has none and
 * would run into the value ("Allergy historyPenicillin"), so the English ends in a colon and a blank too.
 */
export const NOTED: Readonly<Record<string, NotedText>> = {
  'hospital.allergy_history_label': {
    text: 'Allergy history: ',
    why: 'a label the patient summary puts before the value: ends in a colon and a blank, as the Chinese does',
  },
  'hospital.sickness_history_label': {
    text: 'Medical history: ',
    why: 'a label the patient summary puts before the value: ends in a colon and a blank, as the Chinese does',
  },
  'hospital.pregnancy_label': {
    text: 'Pregnancy/nursing: ',
    why: 'a label the patient summary puts before the value: ends in a colon and a blank, as the Chinese does',
  },
}

export interface Departure {
  key: string
  /** The document's English. */
  expected: string
  /** The client's English. */
  actual: string
  /** "file:line" of the client's text. */
  at: string
  /** Where the document gives it. */
  source: string
  why?: string
}

export interface Comparison {
  /** Departures not noted as deliberate. */
  departures: Departure[]
  noted: Departure[]
  /** Keys compared (placed and with an English text on both sides). */
  compared: number
  /** Keys the client gives no English yet (the pack's not-yet-written marker). */
  untranslated: string[]
  /** Keys two documents give different English for. */
  disagreeing: Array<{ key: string; texts: Array<{ text: string; source: string; exact: boolean }> }>
}

type Index = Map<string, ClientText[]>

export function client_index(texts: readonly ClientText[]): Index {
  const index: Index = new Map()
  const seen = new Set<string>()
  for (const text of texts) {
    const id = `${text.lang}\u0000${text.key}\u0000${text.at}`
    if (seen.has(id)) continue
    seen.add(id)
    const list = index.get(text.key) ?? []
    list.push(text)
    index.set(text.key, list)
  }
  return index
}

const zh_texts = (index: Index, key: string) =>
  (index.get(key) ?? []).filter((text) => text.lang === 'zh').map((text) => text.text)

/** The client key a document's key names, or null when none (or more than one) fits. */
export function place_key(text: DocumentText, index: Index, keys: readonly string[]): string | null {
  if (index.has(text.key)) return text.key
  for (const section of text.sections) {
    const key = `${section}.${text.key}`
    if (index.has(key)) return key
  }
  const suffix = `.${text.key}`
  let candidates = keys.filter((key) => key.endsWith(suffix))
  if (typeof text.zh === 'string')
    candidates = candidates.filter((key) => zh_texts(index, key).includes(text.zh!))
  return candidates.length === 1 ? candidates[0]! : null
}

/**
 * Every departure of the client's English from the documents' texts. `both_languages` keeps to the keys
 * whose Chinese the documents give too (a key with its English alone is then not compared).
 */
export function compare_english(
  documents: readonly DocumentText[],
  client: readonly ClientText[],
  noted: Readonly<Record<string, NotedText>> = NOTED,
  both_languages = true,
): Comparison {
  const index = client_index(client)
  const keys = [...index.keys()]
  const expected = new Map<string, Array<{ text: string; source: string; exact: boolean }>>()
  for (const text of documents) {
    if (text.en === null) continue
    if (both_languages && text.zh === undefined) continue
    const key = place_key(text, index, keys)
    if (key === null) continue
    const list = expected.get(key) ?? []
    const same = (entry: { text: string; exact: boolean }) =>
      entry.exact && text.exact ? entry.text === text.en : entry.text.trim() === text.en!.trim()
    const known = list.find(same)
    if (!known) list.push({ text: text.en, source: text.at, exact: text.exact })
    // A text written with its blanks tells more than the same text in a bare cell.
    else if (text.exact && !known.exact) Object.assign(known, { text: text.en, source: text.at, exact: true })
    expected.set(key, list)
  }

  const result: Comparison = { departures: [], noted: [], compared: 0, untranslated: [], disagreeing: [] }
  for (const [key, texts] of expected) {
    if (texts.length > 1) {
      result.disagreeing.push({ key, texts })
      continue
    }
    const wanted = texts[0]!
    const english = (index.get(key) ?? []).filter((text) => text.lang === 'en')
    const written = english.filter((text) => text.text !== null)
    if (written.length === 0) {
      result.untranslated.push(key)
      continue
    }
    result.compared++
    for (const text of written) {
      if (wanted.exact ? text.text === wanted.text : text.text!.trim() === wanted.text.trim()) continue
      const departure: Departure = {
        key,
        expected: wanted.text,
        actual: text.text!,
        at: text.at,
        source: wanted.source,
      }
      const kept = noted[key]
      if (kept && kept.text === text.text) result.noted.push({ ...departure, why: kept.why })
      else result.departures.push(departure)
    }
  }
  return result
}
