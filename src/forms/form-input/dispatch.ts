/**
 * Which control draws a field: the first row of the table that matches the field gives the control's
 * name, the box around it, the properties it takes beyond the common three and the events the engine takes
 * from it. A control that is not built yet (see `controls.ts`) leaves only the label and the error line.
 */
import { CHOICE_KEYS, MULTI_KEYS, type FormField } from './records'

export type ControlName =
  | 'componentInput'
  | 'componentTextarea'
  | 'componentCheckbox'
  | 'componentRadio'
  | 'componentSelect'
  | 'componentSelectMulti'
  | 'componentNumber'
  | 'componentDate'
  | 'componentDateGroup'
  | 'componentAddress'
  | 'componentPhone'
  | 'componentPwd'
  | 'componentScore'
  | 'componentImage'
  | 'componentVideo'
  | 'componentText'
  | 'componentAttachments'
  | 'componentAuxiliaryLine'
  | 'componentUpload'
  | 'componentPosition'
  | 'componentRectOrRound'
  | 'componentSubform'
  | 'componentRichText'

/**
 * The box around a control: `common` the field's box style, `textarea` that style with the multi-line
 * padding, `plain` that style without padding, `fill` filling the item on the free canvas, `upload`
 * vertical padding in row direction, `none` no box.
 */
export type ControlBox = 'common' | 'textarea' | 'plain' | 'fill' | 'upload' | 'none'

/** Properties a control may take beyond `propValue`, `propKey` and `propDataId`. */
export type ExtraProp =
  | 'propStyle'
  | 'propMobile'
  | 'propDirection'
  | 'propIsCustom'
  | 'propCommonStyle'
  | 'propFormInputId'
  | 'propBusiness'
  | 'propType'
  | 'propTitleStyle'
  | 'propHelpIconStyle'
  | 'propFieldLabelStyle'

/** Events of the field-control contract. */
export type ControlEvent =
  | 'dataCheck'
  | 'dataChange'
  | 'dataOtherChange'
  | 'dataOtherCheck'
  | 'dataOptionChange'
  | 'dataCodeChange'
  | 'dataCodeCheck'
  | 'dataAddressChange'
  | 'dataAddressBlur'
  | 'zIndexChange'
  | 'helpIconEvent'
  | 'subformDataChange'
  | 'subformDataCheck'

export interface DispatchRow {
  control: ControlName
  /** `row`: the form's direction is "row". */
  when: (field: FormField, row: boolean) => boolean
  box: ControlBox
  props: readonly ExtraProp[]
  events: readonly ControlEvent[]
  /** rect and round take no `propDataId`. */
  no_data_id?: true
}

const type_of = (field: FormField) => field.com_data?.type
const choice = (field: FormField) => CHOICE_KEYS.includes(field.key)
const multi = (field: FormField) => MULTI_KEYS.includes(field.key)
const key_is =
  (...keys: string[]) =>
  (field: FormField) =>
    keys.includes(field.key)

const VIEW_PROPS: readonly ExtraProp[] = ['propMobile', 'propStyle', 'propDirection']

export const FIELD_DISPATCH: readonly DispatchRow[] = [
  {
    control: 'componentInput',
    when: (f) => choice(f) && type_of(f) === 'single-text',
    box: 'common',
    props: ['propStyle'],
    events: ['dataCheck', 'dataChange'],
  },
  {
    control: 'componentTextarea',
    when: key_is('multi-text'),
    box: 'textarea',
    props: ['propStyle'],
    events: ['dataCheck', 'dataChange'],
  },
  {
    control: 'componentCheckbox',
    when: (f, row) => multi(f) && type_of(f) === 'checkbox' && !row,
    box: 'none',
    props: ['propMobile', 'propStyle'],
    events: ['dataCheck', 'dataChange', 'dataOptionChange'],
  },
  {
    control: 'componentRadio',
    when: (f, row) => choice(f) && type_of(f) === 'radio-btns' && !row,
    box: 'none',
    props: ['propMobile', 'propStyle'],
    events: ['dataCheck', 'dataChange', 'dataOtherChange', 'dataOtherCheck'],
  },
  {
    control: 'componentSelect',
    when: (f, row) => choice(f) && (type_of(f) === 'select' || (type_of(f) === 'radio-btns' && row)),
    box: 'none',
    props: ['propMobile', 'propDirection', 'propStyle', 'propCommonStyle'],
    events: ['dataCheck', 'dataChange', 'zIndexChange', 'dataOtherChange', 'dataOtherCheck'],
  },
  {
    control: 'componentSelectMulti',
    when: (f, row) => multi(f) && (type_of(f) === 'select-multi' || (type_of(f) === 'checkbox' && row)),
    box: 'common',
    props: ['propMobile', 'propDirection', 'propStyle'],
    events: ['dataCheck', 'dataChange', 'dataOptionChange', 'zIndexChange'],
  },
  {
    control: 'componentNumber',
    when: key_is('number'),
    box: 'common',
    props: ['propMobile', 'propStyle'],
    events: ['dataCheck', 'dataChange'],
  },
  {
    control: 'componentDate',
    when: key_is('date'),
    box: 'common',
    props: ['propMobile', 'propStyle'],
    events: ['dataCheck', 'dataChange', 'zIndexChange'],
  },
  {
    control: 'componentDateGroup',
    when: key_is('date-group'),
    box: 'common',
    props: ['propMobile', 'propStyle'],
    events: ['dataCheck', 'dataChange', 'zIndexChange'],
  },
  {
    control: 'componentAddress',
    when: key_is('address'),
    box: 'none',
    props: VIEW_PROPS,
    events: ['dataCheck', 'dataChange', 'dataAddressChange', 'dataAddressBlur', 'zIndexChange'],
  },
  {
    control: 'componentPhone',
    when: key_is('phone'),
    box: 'none',
    props: ['propFormInputId', ...VIEW_PROPS, 'propBusiness'],
    events: ['dataCheck', 'dataChange', 'dataCodeCheck', 'dataCodeChange', 'zIndexChange'],
  },
  {
    control: 'componentPwd',
    when: key_is('pwd'),
    box: 'common',
    props: VIEW_PROPS,
    events: ['dataCheck', 'dataChange'],
  },
  {
    control: 'componentScore',
    when: key_is('score'),
    box: 'none',
    props: VIEW_PROPS,
    events: ['dataCheck', 'dataChange'],
  },
  {
    control: 'componentImage',
    when: key_is('img'),
    box: 'fill',
    props: [...VIEW_PROPS, 'propIsCustom'],
    events: [],
  },
  {
    control: 'componentVideo',
    when: key_is('video'),
    box: 'fill',
    props: [...VIEW_PROPS, 'propIsCustom'],
    events: [],
  },
  { control: 'componentText', when: key_is('text'), box: 'none', props: VIEW_PROPS, events: [] },
  {
    control: 'componentAttachments',
    when: key_is('attachments'),
    box: 'none',
    props: VIEW_PROPS,
    events: [],
  },
  {
    control: 'componentAuxiliaryLine',
    when: key_is('auxiliary-line'),
    box: 'none',
    props: [...VIEW_PROPS, 'propIsCustom'],
    events: [],
  },
  {
    control: 'componentUpload',
    when: key_is('upload-img', 'upload-video'),
    box: 'upload',
    props: ['propType', 'propFormInputId', ...VIEW_PROPS, 'propBusiness'],
    events: ['dataCheck'],
  },
  {
    control: 'componentPosition',
    when: key_is('position'),
    box: 'none',
    props: VIEW_PROPS,
    events: ['dataChange'],
  },
  {
    control: 'componentRectOrRound',
    when: key_is('rect', 'round'),
    box: 'fill',
    props: [],
    events: [],
    no_data_id: true,
  },
  {
    control: 'componentSubform',
    when: key_is('subform'),
    box: 'none',
    props: [
      'propMobile',
      'propIsCustom',
      'propStyle',
      'propDirection',
      'propTitleStyle',
      'propHelpIconStyle',
      'propFieldLabelStyle',
      'propFormInputId',
      'propBusiness',
    ],
    events: ['helpIconEvent', 'subformDataChange', 'subformDataCheck', 'zIndexChange'],
  },
  {
    control: 'componentRichText',
    when: key_is('rich-text'),
    box: 'plain',
    // Its pictures go up into the form's own storage area, as the upload field's do.
    props: [...VIEW_PROPS, 'propFormInputId', 'propBusiness'],
    events: ['dataChange'],
  },
]

/** The first matching row, or undefined for a kind no control draws. */
export function dispatch_row(field: FormField, flex_direction: string): DispatchRow | undefined {
  const row = flex_direction === 'row'
  return FIELD_DISPATCH.find((entry) => entry.when(field, row))
}

/** What the engine hands a control for each property it takes. */
export interface ControlContext {
  prop_key: unknown
  layout: {
    component_style: string
    mobile: unknown
    flex_direction: string
    is_custom: boolean
    title_style: string
    help_icon_style: string
    field_label_style: string
  }
  form_input_id: unknown
  business: unknown
}

/** The properties of the field's control, by the field-control contract. */
export function control_props(
  entry: DispatchRow,
  field: FormField,
  context: ControlContext,
): Record<string, unknown> {
  const { layout } = context
  const common_style = field.com_data?.common_style ?? ''
  const values: Record<ExtraProp, () => unknown> = {
    propStyle: () =>
      entry.control === 'componentRadio' ? layout.component_style + common_style : layout.component_style,
    propMobile: () => layout.mobile,
    propDirection: () => layout.flex_direction,
    propIsCustom: () => layout.is_custom,
    propCommonStyle: () => common_style,
    propFormInputId: () => context.form_input_id,
    propBusiness: () => context.business,
    propType: () => (field.key === 'upload-video' ? 'video' : 'img'),
    propTitleStyle: () => layout.title_style,
    propHelpIconStyle: () => layout.help_icon_style,
    propFieldLabelStyle: () => layout.field_label_style,
  }
  const props: Record<string, unknown> = { propValue: field.com_data, propKey: context.prop_key }
  if (!entry.no_data_id) props.propDataId = field.id
  for (const name of entry.props) props[name] = values[name]()
  return props
}

/** The style of the box around the control. */
export function control_box_style(
  entry: DispatchRow,
  field: FormField,
  layout: ControlContext['layout'],
): string {
  const common_style = field.com_data?.common_style ?? ''
  switch (entry.box) {
    case 'common':
      return common_style
    case 'textarea':
      return `${common_style}padding:18rpx 22rpx;`
    case 'plain':
      return `${common_style}padding:0;`
    case 'fill':
      return layout.is_custom ? 'width:100%;height:100%;' : ''
    case 'upload':
      return layout.flex_direction === 'row' ? 'padding-top:10rpx;padding-bottom:10rpx;' : ''
    case 'none':
      return ''
  }
}
