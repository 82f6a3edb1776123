/**
 * The session screen's own texts beside the chat's (section `chat_session`): the compose check's
 * connecting toast and the names of the controls that show only a symbol, in Chinese, English and Spanish.
 */
import { createPageLocaleMixin, type PageTextSet } from '@/locale'

export const SESSION_TEXTS = {
  zh: {
    chat_session: {
      compose_connecting: '正在连接...',
      sending: '发送中',
      resend: '重新发送',
      file_gone: '文件已不在本机，无法再发送',
      remove_message: '移除',
      conversation_list: '会话列表',
      expand_input: '全屏输入',
      collapse_input: '收起',
      emoji: '表情',
      more_tools: '更多',
      close_panel: '收起面板',
      close_video: '关闭视频',
      voice_input: '语音输入',
      keyboard_input: '键盘输入',
      rating_star: '{n} 星',
    },
  },
  en: {
    chat_session: {
      compose_connecting: 'Connecting...',
      sending: 'Sending',
      resend: 'Send again',
      file_gone: 'The file is no longer on this device and cannot be sent',
      remove_message: 'Remove',
      conversation_list: 'Conversations',
      expand_input: 'Full-screen input',
      collapse_input: 'Collapse',
      emoji: 'Emoji',
      more_tools: 'More',
      close_panel: 'Close panel',
      close_video: 'Close video',
      voice_input: 'Voice input',
      keyboard_input: 'Keyboard input',
      rating_star: '{n} stars',
    },
  },
  spa: {
    chat_session: {
      compose_connecting: 'Conectando...',
      sending: 'Enviando',
      resend: 'Reenviar',
      file_gone: 'El archivo ya no está en este dispositivo y no se puede enviar',
      remove_message: 'Quitar',
      conversation_list: 'Conversaciones',
      expand_input: 'Escribir a pantalla completa',
      collapse_input: 'Contraer',
      emoji: 'Emoji',
      more_tools: 'Más',
      close_panel: 'Cerrar panel',
      close_video: 'Cerrar vídeo',
      voice_input: 'Entrada de voz',
      keyboard_input: 'Teclado',
      rating_star: '{n} estrellas',
    },
  },
} satisfies PageTextSet

/** Mixed in by the session page and its message bubble; loading this module merges the texts. */
export const sessionLocaleMixin = createPageLocaleMixin(SESSION_TEXTS)
