import type { RequestQuery } from './action-route'

export interface JournalEntry {
  action: string
  query: RequestQuery
  body: unknown
  /** ISO time of arrival. */
  time: string
}

export const MASK = '***'

// Credentials never leave the server in clear, not even to the tests that read the journal.
const SECRET_QUERY_KEYS: ReadonlySet<string> = new Set(['token', 'uuid', 'qvr_token'])
// One-time codes too: the journal is read by tests and people, and a code read there could be used.
const SECRET_BODY_KEY = /token|pwd|password|verify|authcode/i

// An empty value stays empty: a signed-out request is told apart from a signed-in one.
function mask(value: string): string {
  return value === '' ? value : MASK
}

export function maskQuery(query: RequestQuery): RequestQuery {
  return Object.fromEntries(
    Object.entries(query).map(([key, value]) => [key, SECRET_QUERY_KEYS.has(key) ? mask(value) : value]),
  )
}

/** The body with every credential masked, at any depth (a platform record, a list of form values). */
export function maskBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskBody)
  if (typeof body !== 'object' || body === null) return body
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      !SECRET_BODY_KEY.test(key)
        ? maskBody(value)
        : typeof value === 'string' || typeof value === 'number'
          ? mask(String(value))
          : typeof value === 'object' && value !== null
            ? MASK
            : value,
    ]),
  )
}

// Enough for any test run; a server left running for a demo does not grow without end.
const JOURNAL_LIMIT = 1000

/** The API requests received, oldest first, with their credentials masked. */
export class RequestJournal {
  private entries: JournalEntry[] = []

  record(action: string, query: RequestQuery, body: unknown, now = new Date()): void {
    this.entries.push({ action, query: maskQuery(query), body: maskBody(body), time: now.toISOString() })
    if (this.entries.length > JOURNAL_LIMIT) this.entries.splice(0, this.entries.length - JOURNAL_LIMIT)
  }

  list(): JournalEntry[] {
    return structuredClone(this.entries)
  }

  clear(): void {
    this.entries = []
  }
}
