/** What the page shell takes from a form definition, and the body of its save. */
import type { FormDefinition, OverallConfig, SubmitData } from './records'

export interface ShellState {
  form_name: string
  overall_config: OverallConfig
  img_url: string
  is_show_heading_title: string
  submit_bg_color: string
  /** The free layout: fields at fixed places on a canvas. */
  is_custom: boolean
  header_style: string
  title_style: string
}

const ALIGN: Readonly<Record<string, string>> = { left: 'flex-start', center: 'center', right: 'flex-end' }

const size = (value: unknown) => {
  const number = Number(value)
  return value !== '' && value !== null && Number.isFinite(number) ? `${number}px` : ''
}

export function shell_state(definition: FormDefinition | null | undefined, sticky_top: number): ShellState {
  const overall_config = definition?.config?.overall_config ?? {}
  const mobile = overall_config.style_settings?.mobile ?? {}
  const image = Array.isArray(mobile.heading_image) ? mobile.heading_image[0] : undefined
  const location = mobile.heading_title_location ?? ''
  const title_size = size(mobile.heading_title_size)
  return {
    form_name: definition?.name ?? '',
    overall_config,
    img_url: image?.url ?? '',
    is_show_heading_title: mobile.is_show_heading_title || '0',
    submit_bg_color: mobile.submit_color || '#fff',
    is_custom: overall_config.type_value === 'free',
    header_style: `padding-top:${sticky_top}px;min-height:64rpx;background:${mobile.heading_color ?? ''};`,
    title_style:
      `justify-content:${Object.hasOwn(ALIGN, location) ? ALIGN[location] : location || 'center'};` +
      `color:${mobile.heading_title_color ?? ''};` +
      (title_size ? `font-size:${title_size};` : '') +
      `font-weight:${mobile.heading_title_font_weight ?? ''};`,
  }
}

/** The save's own keys first; a field of the same name ("id", "business") cannot replace them. */
export function save_body(
  own: { business: unknown; forminput_id: unknown; id: unknown },
  submit_data: SubmitData,
): Record<string, unknown> {
  const body: Record<string, unknown> = { business: own.business, forminput_id: own.forminput_id, id: own.id }
  for (const [key, value] of Object.entries(submit_data)) {
    if (!Object.hasOwn(body, key)) {
      Object.defineProperty(body, key, { value, enumerable: true, writable: true, configurable: true })
    }
  }
  return body
}

/** Dark text on a light button colour (the default white), white text on any other. */
export function text_colour_on(background: string): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(background.trim())?.[1]
  if (!hex) return background.trim().toLowerCase() === 'white' ? '#333' : '#fff'
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255)
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.6 ? '#333' : '#fff'
}
