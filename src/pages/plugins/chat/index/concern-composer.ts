/**
 * The operations of the composer, as the other concerns reach them: input, panels, the keyboard and the
 * consult sheet.
 */

/** The consult sheet's component, as the composer drives it. */
export interface ConsultPopupRef {
  open(type?: string): void
  close(): void
}

export interface ComposerOps {
  more_item_icon: (icon: string) => string
  input_event(event: Event): void
  /** A browser reports no line count: the field's height in lines stands for it. */
  count_input_lines(field: HTMLTextAreaElement | null): void
  push_input_status_event(): void
  clear_input_status_timer(): void
  input_focus_event(): void
  input_blur_event(): void
  input_keydown_event(event: KeyboardEvent): void
  open_input_fullscreen_event(): void
  close_input_fullscreen_event(): void
  hide_panel_event(): void
  toggle_emoji_event(): void
  toggle_more_event(): void
  more_swiper_change_event(index: number): void
  insert_emoji_event(emoji: string): void
  load_recent_emoji(): void
  save_recent_emoji(emoji: string): void
  sync_emoji_list(): void
  transfer_human_event(): void
  back_ai_event(): void
  back_event(): void
  go_list_event(): void
  on_keyboard_height_change(result: { height: number }): void
  bind_keyboard(): void
  unbind_keyboard(): void
}

export interface ConsultOps {
  consult_popup(): ConsultPopupRef | undefined
  open_consult_popup_event(event?: Event | string): void
  consult_goods_button_event(): void
  close_consult_popup_event(): void
  on_consult_popup_change(change: { show?: boolean }): void
  consult_search_input_event(event: Event): void
  consult_search_confirm_event(): void
  send_consult_item_event(index: number): void
}

export type ComposerConcern = ComposerOps & ConsultOps
