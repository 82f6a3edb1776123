// Component and module tests see the translations as a running client does once it has started.
import { loadLanguage } from '../src/locale'

await Promise.all([loadLanguage('zh'), loadLanguage('en')])
