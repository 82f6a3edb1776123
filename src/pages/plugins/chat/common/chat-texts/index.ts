/**
 * The texts of the customer-service chat (section `chat`) and the titles of its two pages: one tree per
 * language, as a page text set. Both chat pages mix them in; the chat's plain modules read them through the
 * `t` of `chat-i18n`. A trailing blank inside a text belongs to it (it stands before an order number).
 */
import type { PageTextSet } from '@/locale'
import { CHAT_TEXTS_EN } from './en'
import { CHAT_TEXTS_SPA } from './spa'
import { CHAT_TEXTS_ZH } from './zh'

export const CHAT_TEXTS = { zh: CHAT_TEXTS_ZH, en: CHAT_TEXTS_EN, spa: CHAT_TEXTS_SPA } satisfies PageTextSet
