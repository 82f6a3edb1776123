// Component and module tests see the translations as a running client does once it has started.
import { afterEach } from 'vitest'
import { loadLanguage } from '../src/locale'
import { drain } from './support/settle'

await Promise.all([loadLanguage('zh'), loadLanguage('en')])

// What a test left in flight (a module still loading on first use, a navigation) ends before the next test
// starts, so that it cannot land in that test's records.
afterEach(() => drain())
