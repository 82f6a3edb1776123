import type { FastifyInstance } from 'fastify'

export class BodyError extends Error {
  readonly statusCode = 400
}

type Body = Record<string, unknown>

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// Clients post JSON records, sometimes with no body at all or under a loose content type.
function parseJsonRecord(text: string): Body {
  if (text.trim() === '') return {}
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    throw new BodyError('the body is not valid JSON')
  }
  if (!isRecord(value)) throw new BodyError('the body must be a JSON record')
  return value
}

function parseForm(text: string): Body {
  return Object.fromEntries(new URLSearchParams(text))
}

/** Body parsing of the API route: JSON records (an empty body is an empty record) and form fields. */
export function registerBodyParsers(app: FastifyInstance): void {
  const asString = { parseAs: 'string' } as const
  const json = (
    _request: unknown,
    text: string | Buffer,
    done: (error: Error | null, body?: Body) => void,
  ) => {
    try {
      done(null, parseJsonRecord(String(text)))
    } catch (error) {
      done(error as Error)
    }
  }
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', asString, json)
  app.addContentTypeParser('*', asString, json)
  app.addContentTypeParser('application/x-www-form-urlencoded', asString, (_request, text, done) => {
    done(null, parseForm(String(text)))
  })
}
