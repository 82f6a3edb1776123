/*
 * Prints the gzipped size in bytes of each script that `firstViewFiles` gives for 'zh' in the
 * build folder named by the first argument, then their total.
 */
import { readManifest, firstViewFiles } from './scripts/first-view'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
const dist = process.argv[2]!
const m = readManifest(dist)
let total = 0
for (const f of firstViewFiles(m, 'zh').filter((f) => f.endsWith('.js'))) { const s = gzipSync(readFileSync(`${dist}/${f}`)).length; total += s; console.log(f.replace(/-[\w-]{8}\.js$/, ''), s) }
console.log('TOTAL', total)
