/** The action row of a message: which buttons it shows, their icons, names and pressed state. */
import type { ConsultMessage } from './aichat-records'

export interface ActionButton {
  action: 'copy' | 'edit' | 'like' | 'dislike' | 'regen'
  icon: string
  /** Translation key of the button's name (the buttons show only a symbol). */
  label: string
  pressed?: boolean
  class?: Record<string, boolean> | string
}

export function message_actions(message: ConsultMessage): ActionButton[] {
  const copy: ActionButton = { action: 'copy', icon: 'icon-copy', label: 'aichat.copy' }
  if (message.role === 'user') return [copy, { action: 'edit', icon: 'icon-edit-two', label: 'aichat.edit' }]
  return [
    copy,
    {
      action: 'like',
      icon: 'icon-givealike-o',
      label: 'aichat.like',
      pressed: message.feedback === 1,
      class: { 'is-on': message.feedback === 1 },
    },
    {
      action: 'dislike',
      icon: 'icon-givealike-o',
      label: 'aichat.dislike',
      pressed: message.feedback === 2,
      class: { 'aichat-actions__dislike': true, 'is-on': message.feedback === 2 },
    },
    {
      action: 'regen',
      icon: 'icon-refresh',
      label: 'aichat.regenerate',
      class: { 'is-spinning': message.regenerating },
    },
  ]
}
