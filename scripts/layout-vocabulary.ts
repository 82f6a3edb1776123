// Writes the layout renderer's class vocabulary from its generator.
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { layout_vocabulary_css } from '../src/designer/layout/layout-vocabulary.ts'

const target = fileURLToPath(
  new URL('../src/designer/layout/layout-vocabulary.css', import.meta.url),
)
writeFileSync(target, layout_vocabulary_css())
console.log(`wrote ${target}`)
