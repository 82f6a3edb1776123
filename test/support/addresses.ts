/**
 * An address as a test writes it: a text that names no declared action (a made-up one, or one the tests
 * take apart), read as whatever the test says it answers.
 */
import type { DataUrl } from '@/app/requests/action-url'

export const address = (text: string): DataUrl => text as DataUrl
