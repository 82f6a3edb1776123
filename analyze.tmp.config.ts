/*
 * Adds to the base Vite config a plugin that, when a bundle is generated, writes each chunk's
 * gzipped size, imports and modules, largest first, to /tmp/analysis.txt.
 */
import base from './vite.config.ts'
import { gzipSync } from 'node:zlib'
import { writeFileSync } from 'node:fs'
const cfg: any = base
cfg.plugins.push({
  name: 'analyze',
  enforce: 'post',
  generateBundle(_o: any, bundle: any) {
    let out = ''
    for (const c of Object.values(bundle) as any[]) {
      if (c.type !== 'chunk') continue
      // Each module is gzipped on its own, so these sizes need not add up to the chunk's.
      const mods = Object.entries(c.modules).map(([id, m]: any) => [id.replace(/.*node_modules\//, 'nm/').replace(process.cwd() + '/', ''), gzipSync(m.code ?? '').length]).sort((a: any, b: any) => b[1] - a[1])
      out += '== ' + c.fileName + ' ' + gzipSync(c.code).length + ' imports=' + c.imports.join(',') + '\n'
      for (const [id, n] of mods) out += String(n).padStart(7) + ' ' + id + '\n'
    }
    writeFileSync('/tmp/analysis.txt', out)
  },
})
export default cfg
