/**
 * A developer's check of the client's English against text tables (Markdown files in a folder):
 *
 *   npx tsx scripts/english-check.ts <folder of the text tables (Markdown)> [--english-only]
 *   TEXT_TABLES=<folder> npx tsx scripts/english-check.ts
 *
 * It lists every English text of the client (packs and text sets) that reads otherwise than the documents
 * give it for the same key, where a document gives the key's Chinese and English; with `--english-only`
 * also where a document gives its English alone. Differences kept on purpose are listed apart, with why.
 * Exits with 1 while a difference is not kept on purpose. The text tables are not part of the client's
 * checkout, so this runs by hand and not in the test suite.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { read_client_texts } from './client-texts'
import { compare_english, type Departure } from './english-check-compare'
import { read_text_tables, type DocumentText } from './text-tables'

function read_documents(folder: string): DocumentText[] {
  return readdirSync(folder)
    .filter((name) => name.endsWith('.md'))
    .sort()
    .flatMap((name) => read_text_tables(readFileSync(join(folder, name), 'utf8'), name))
}

function line(departure: Departure): string {
  return (
    `  ${departure.key}\n    documents ${JSON.stringify(departure.expected)}  (${departure.source})\n` +
    `    client    ${JSON.stringify(departure.actual)}  (${departure.at})` +
    (departure.why ? `\n    kept: ${departure.why}` : '')
  )
}

async function main(): Promise<number> {
  const args = process.argv.slice(2)
  const folder = args.find((arg) => !arg.startsWith('--')) ?? process.env.TEXT_TABLES
  if (!folder) {
    console.error('usage: tsx scripts/english-check.ts <folder of the text tables> [--english-only]')
    return 2
  }
  const root = fileURLToPath(new URL('..', import.meta.url))
  const documents = read_documents(folder)
  const client = await read_client_texts(root)
  const result = compare_english(documents, client.texts, undefined, !args.includes('--english-only'))

  console.log(`${documents.length} key texts in the documents, ${result.compared} keys compared`)
  if (client.unread.length > 0)
    console.log(`${client.unread.length} values of text sets not written out (not compared)`)
  if (result.untranslated.length > 0)
    console.log(`${result.untranslated.length} keys without English yet: ${result.untranslated.join(', ')}`)
  for (const { key, texts } of result.disagreeing)
    console.log(
      `documents disagree on ${key}: ${texts.map((text) => `${JSON.stringify(text.text)} (${text.source})`).join(', ')}`,
    )
  if (result.noted.length > 0)
    console.log(`\nkept on purpose (${result.noted.length}):\n${result.noted.map(line).join('\n')}`)
  if (result.departures.length > 0)
    console.log(`\ndepartures (${result.departures.length}):\n${result.departures.map(line).join('\n')}`)
  else console.log('\nno departures')
  return result.departures.length > 0 ? 1 : 0
}

process.exitCode = await main()
