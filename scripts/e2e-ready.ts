// Run before the browser scenarios (`npm run test:e2e`): a browser to drive, installed where this machine
// can, and a build that matches the sources.
import { ensureChromium } from '../e2e/chromium'
import { ensureFreshBuild } from './client-build'

ensureChromium()
await ensureFreshBuild()
