/**
 * The chat's texts as its modules reach them. Screens translate "chat." keys with `$t`; the chat's plain
 * modules take `t` from here rather than from the translation layer, because importing this module merges
 * the chat's text set first: a module that toasts or labels a row finds its texts even when no chat screen
 * has been created yet (a test, a socket frame handled before the page draws).
 */
import { createPageLocaleMixin } from '@/locale'
import { CHAT_TEXTS } from './chat-texts'

/** The chat pages' text mixin; loading this module merges the texts. */
export const chatLocaleMixin = createPageLocaleMixin(CHAT_TEXTS)

export { t } from '@/locale'
