/**
 * The custom forms of the sample shop, as the form designer would send them:
 * 1 a row form with a field of every kind, help texts and checks; 2 a column form whose radio shows X for A
 * and Y for B, with the kinds only a column draws (radio buttons, check boxes, coordinates); 3 a
 * free-layout canvas wider than a phone; 4 a form without a submit button;
 * 5 a form the shop answers without its definition; 6 a form of cards (a subform whose rows carry their own
 * display rules) with pictures limited to three, a video, rich text and a file to download; 7 a table
 * subform of eight columns, the row number and two columns fixed; 8 the engraving form a goods item carries
 * on its goods page (one required text); 9 the distribution programme's application.
 */

import { formTexts } from './texts'
import type { Text } from '../../texts'
export interface SampleField {
  id: string
  key: string
  form_name: string
  is_enable: string
  location?: { x: number; y: number }
  com_data: Record<string, unknown>
}

export interface SampleForm {
  id: number
  name: Text
  describe: Text
  logo: string
  config: {
    header: { com_data: { style: { function_buttons_type: string } } }
    overall_config: Record<string, unknown>
    diy_data: SampleField[]
  }
}

const BORDER = {
  border_is_show: '1',
  border_color: '#e5e5e5',
  border_style: 'solid',
  border_size: { padding_top: 1, padding_right: 1, padding_bottom: 1, padding_left: 1 },
  border_radius: {
    radius: 4,
    radius_top_left: 4,
    radius_top_right: 4,
    radius_bottom_left: 4,
    radius_bottom_right: 4,
  },
}

function common_config(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    is_error: '0',
    error_text: '',
    help_is_show: '0',
    help_explain: '',
    format: '',
    ...BORDER,
    ...extra,
  }
}

function field(
  id: string,
  key: string,
  form_name: string,
  com_data: Record<string, unknown>,
  config: Record<string, unknown> = {},
): SampleField {
  return {
    id,
    key,
    form_name,
    is_enable: '1',
    com_data: {
      is_required: '0',
      placeholder: '',
      form_value: '',
      common_config: common_config(config),
      ...com_data,
    },
  }
}

const options = (...names: Text[]) =>
  names.map((name, index) => ({ value: String(index + 1), name, is_other: '0' }))

/** Options drawn as chips of their own colour (dark enough for white text). */
const coloured = (...named: Array<[Text, string]>) =>
  named.map(([name, color], index) => ({ value: String(index + 1), name, color, is_other: '0' }))

function date(id: string, form_name: string, title: Text, date_type: string, date_style: string) {
  return field(id, 'date', form_name, {
    title,
    placeholder: formTexts.word('choose'),
    date_type,
    date_style,
    icon_name: 'time',
  })
}

/** A score of five in one of its looks: "0" stars, "2" numbers, anything else hearts. */
function score(id: string, form_name: string, title: Text, score_type: string) {
  return field(id, 'score', form_name, {
    title,
    form_value: 0,
    total: 5,
    score_type,
    select_color: '#e02e24',
  })
}

// Titles, controls and help icons of the sample forms are all of the middle size.
const SIZE = 'middle'

function mobile_style(flex_direction: string, extra: Record<string, unknown> = {}) {
  return {
    flex_direction,
    filed_title_size_type: SIZE,
    help_icon_size_type: SIZE,
    filed_title_width: 90,
    filed_title_justification: 'flex-start',
    heading_image: [],
    heading_color: '#ffffff',
    is_show_heading_title: '1',
    heading_title_location: 'center',
    heading_title_color: '#333333',
    heading_title_size: 18,
    heading_title_font_weight: 'bold',
    submit_color: '#e02e24',
    ...extra,
  }
}

function overall(
  flex_direction: string,
  extra: Record<string, unknown> = {},
  style: Record<string, unknown> = {},
) {
  return {
    type_value: 'default',
    custom_width: 390,
    custom_height: 800,
    is_show_submit: '1',
    is_show_save_draft: '0',
    submit_title: formTexts.word('submit'),
    style_settings: { mobile: mobile_style(flex_direction, style) },
    ...extra,
  }
}

function form(
  id: number,
  name: Text,
  overall_config: Record<string, unknown>,
  diy_data: SampleField[],
  light = '0',
): SampleForm {
  return {
    id,
    name,
    describe: formTexts.word('describe', { name }),
    logo: 'static/common/images/logo-square.svg',
    config: { header: { com_data: { style: { function_buttons_type: light } } }, overall_config, diy_data },
  }
}

/** Form 1: every kind of field in row direction. */
function every_kind(): SampleForm {
  return form(
    1,
    formTexts.word('member_registration'),
    overall('row', {}, { heading_image: [{ url: 'static/common/images/form-banner.svg' }] }),
    [
      field(
        'f-name',
        'single-text',
        'name',
        {
          title: formTexts.word('name'),
          type: 'single-text',
          is_required: '1',
          placeholder: formTexts.word('enter_name'),
          is_limit_num: '1',
          max_num: 10,
        },
        { help_is_show: '1', help_explain: formTexts.word('name_identity_card') },
      ),
      field(
        'f-mail',
        'single-text',
        'email',
        {
          title: formTexts.word('e_mail'),
          type: 'single-text',
          is_required: '1',
          placeholder: formTexts.word('receipt'),
        },
        { format: 'email' },
      ),
      field('f-note', 'multi-text', 'note', {
        title: formTexts.word('message'),
        placeholder: formTexts.word('anything_want_tell_us'),
        is_limit_num: '1',
        max_num: 200,
      }),
      field('f-amount', 'number', 'amount', {
        title: formTexts.word('budget'),
        placeholder: '0.00',
        is_decimal: '1',
        decimal_num: 2,
        is_thousandths_symbol: '1',
        format: 'num',
        is_display_money: '1',
        money_sign: '¥',
        min_num: '',
        max_num: '',
      }),
      field('f-rate', 'number', 'rate', {
        title: formTexts.word('satisfaction'),
        placeholder: '1~100',
        is_decimal: '0',
        format: 'percentage',
        min_num: 1,
        max_num: 100,
      }),
      field('f-pwd', 'pwd', 'password', {
        title: formTexts.word('look_up_password'),
        placeholder: formTexts.word('n6_or_more_characters'),
        icon_name: 'lock',
      }),
      field('f-phone', 'phone', 'mobile', {
        title: formTexts.word('mobile'),
        placeholder: formTexts.word('enter_mobile_number'),
        icon_name: 'tel',
        is_telephone: '0',
        is_sms_verification: '1',
        is_img_sms_verification: '1',
      }),
      field('f-phone-plain', 'phone', 'contact_mobile', {
        title: formTexts.word('contact_mobile'),
        placeholder: formTexts.word('verify_get_receipt'),
        is_telephone: '0',
        is_sms_verification: '1',
        is_img_sms_verification: '0',
      }),
      field('f-tel', 'phone', 'telephone', {
        title: formTexts.word('landline'),
        placeholder: formTexts.word('area_code_number'),
        is_telephone: '1',
        is_sms_verification: '0',
      }),
      field('f-sex', 'radio-btns', 'sex', {
        title: formTexts.word('gender'),
        type: 'radio-btns',
        placeholder: formTexts.word('choose'),
        option_list: options(formTexts.word('male'), formTexts.word('female')),
      }),
      field('f-city', 'select', 'city', {
        title: formTexts.word('city'),
        type: 'select',
        placeholder: formTexts.word('choose_city'),
        option_list: [
          ...options(
            formTexts.word('beijing'),
            formTexts.word('shanghai'),
            formTexts.word('guangzhou'),
            formTexts.word('shenzhen'),
          ),
          { value: '5', name: formTexts.word('other'), is_other: '1' },
        ],
        other_value: '',
      }),
      field('f-colour', 'select', 'colour', {
        title: formTexts.word('favourite_colour'),
        type: 'select',
        placeholder: formTexts.word('choose_colour'),
        option_list: options(
          formTexts.word('red_bright'),
          formTexts.word('blue_sky'),
          formTexts.word('green_grass'),
          formTexts.word('dark_red_wine'),
          formTexts.word('navy_blue_deep'),
          formTexts.word('yellow_bright'),
          formTexts.word('purple_violet'),
          formTexts.word('orange_tangerine'),
          formTexts.word('pink_rose'),
          formTexts.word('black_jet'),
          formTexts.word('white_snow'),
          formTexts.word('grey_smoke'),
        ),
      }),
      field('f-hobby', 'checkbox', 'hobby', {
        title: formTexts.word('hobbies'),
        type: 'checkbox',
        placeholder: formTexts.word('choose_2_3'),
        form_value: [],
        option_list: options(
          formTexts.word('reading'),
          formTexts.word('sports'),
          formTexts.word('travel'),
          formTexts.word('music'),
          formTexts.word('food'),
        ),
        min_num: 2,
        max_num: 3,
        is_add_option: '1',
        custom_option_list: [],
      }),
      field('f-tags', 'select-multi', 'tags', {
        title: formTexts.word('tags'),
        type: 'select-multi',
        placeholder: formTexts.word('choose_tags'),
        form_value: [],
        is_multicolour: '1',
        option_list: coloured(
          [formTexts.word('new_customer'), '#c62828'],
          [formTexts.word('regular_customer'), '#1565c0'],
          [formTexts.word('member'), '#2e7d32'],
          [formTexts.word('group_buy_member'), '#6a1b9a'],
        ),
        is_add_option: '1',
        custom_option_list: [],
      }),
      date('f-day', 'day', formTexts.word('visit_date'), 'option4', 'chinese'),
      date('f-time', 'arrive_time', formTexts.word('visit_time'), 'option1', 'horizontal'),
      date('f-clock', 'clock', formTexts.word('exact_time'), 'option2', 'slash'),
      date('f-month', 'join_month', formTexts.word('joining_month'), 'option3', 'chinese'),
      date('f-booking', 'booking', formTexts.word('appointment_time'), 'option5', 'horizontal'),
      date('f-moment', 'moment', formTexts.word('check_moment'), 'option6', 'slash'),
      field('f-range', 'date-group', 'stay', {
        title: formTexts.word('stay_period'),
        form_value: [],
        date_type: 'option1',
        date_style: 'horizontal',
        start_placeholder: formTexts.word('start_time'),
        end_placeholder: formTexts.word('end_time'),
        icon_name: 'time',
      }),
      field('f-period', 'date-group', 'period', {
        title: formTexts.word('event_dates'),
        form_value: [],
        date_type: 'option4',
        date_style: 'slash',
        start_placeholder: formTexts.word('start_date'),
        end_placeholder: formTexts.word('end_date'),
        icon_name: 'sign-in',
      }),
      field('f-addr', 'address', 'addr', {
        title: formTexts.word('address'),
        placeholder: formTexts.word('choose_province_city_district'),
        form_value: [],
        province_name: '',
        city_name: '',
        county_name: '',
        address_type: 'detailed',
        address: '',
      }),
      score('f-score', 'score', formTexts.word('rating'), '0'),
      score('f-heart', 'fondness', formTexts.word('fondness'), '1'),
      score('f-points', 'recommend', formTexts.word('recommendation'), '2'),
      field('f-photo', 'upload-img', 'photo', { title: formTexts.word('photo'), form_value: [] }),
      field('f-clip', 'upload-video', 'clip', { title: formTexts.word('video'), form_value: [] }),
      field('f-file', 'upload-attachments', 'file', { title: formTexts.word('attachments'), form_value: [] }),
      field('f-intro', 'rich-text', 'intro', { title: formTexts.word('about') }),
      field('f-family', 'subform', 'family', {
        title: formTexts.word('family_members'),
        form_value: [],
        children: [],
        mobile: { arrange: 'direction' },
      }),
      field('f-where', 'position', 'where', {
        title: formTexts.word('location'),
        form_value: {},
        is_longitude_and_latitude: '1',
      }),
      field('f-img', 'img', '', {
        title: formTexts.word('picture'),
        img_src: [{ url: 'static/diy/banner-1.svg' }],
        img_width: 160,
        img_scale_type: '0',
      }),
      field('f-video', 'video', '', {
        title: formTexts.word('video_introduction'),
        video: [{ url: 'static/diy/brand.webm' }],
        video_img: [{ url: 'static/diy/poster.svg' }],
        video_width: 240,
        video_scale_type: '0',
      }),
      field('f-text', 'text', '', {
        title: formTexts.word('notes'),
        form_value: formTexts.word('we_reply_within_three'),
        text_color: '#666666',
      }),
      field('f-attach', 'attachments', '', { title: formTexts.word('downloads') }),
      field('f-line', 'auxiliary-line', '', {
        title: '',
        line_type: 'horizontal',
        line_style: 'dashed',
        line_color: '#cccccc',
        line_size: 1,
        line_width: 100,
        line_location: 'center',
      }),
      // Submitted under its id: the designer left its name empty.
      field('f-extra', 'single-text', '', {
        title: formTexts.word('remarks'),
        type: 'single-text',
        placeholder: formTexts.word('optional'),
      }),
    ],
  )
}

/** Form 2: a radio in column direction shows X for A and Y for B. */
function display_rules(): SampleForm {
  return form(2, formTexts.word('package_choice'), overall('column'), [
    field('f-plan', 'radio-btns', 'plan', {
      title: formTexts.word('package'),
      type: 'radio-btns',
      option_list: [
        { value: 'A', name: formTexts.word('package_2'), is_other: '0' },
        { value: 'B', name: formTexts.word('package_b'), is_other: '0' },
      ],
      show_hidden_list: [
        { value: 'A', is_show: ['f-x'] },
        { value: 'B', is_show: ['f-y'] },
      ],
    }),
    field('f-x', 'single-text', 'x', {
      title: formTexts.word('remarks_2'),
      type: 'single-text',
      placeholder: formTexts.word('only_when_chosen'),
    }),
    field('f-y', 'single-text', 'y', {
      title: formTexts.word('remarks_b'),
      type: 'single-text',
      placeholder: formTexts.word('only_when_b_chosen'),
    }),
    field('f-contact', 'single-text', 'contact', {
      title: formTexts.word('contact'),
      type: 'single-text',
      is_required: '1',
    }),
    field('f-seat', 'radio-btns', 'seat', {
      title: formTexts.word('seat_preference'),
      type: 'radio-btns',
      arrangement: 'horizontal',
      option_list: [
        ...options(formTexts.word('window'), formTexts.word('aisle')),
        { value: '3', name: formTexts.word('other'), is_other: '1' },
      ],
      other_value: '',
    }),
    field('f-extras', 'checkbox', 'extras', {
      title: formTexts.word('extra_services'),
      type: 'checkbox',
      form_value: [],
      option_list: options(
        formTexts.word('breakfast'),
        formTexts.word('transfer'),
        formTexts.word('insurance'),
        formTexts.word('late_check_out'),
      ),
      min_num: 2,
      max_num: 3,
      is_add_option: '1',
      custom_option_list: [],
    }),
    field('f-spot', 'position', 'spot', {
      title: formTexts.word('meeting_point'),
      form_value: {},
      is_longitude_and_latitude: '1',
    }),
  ])
}

function placed(
  sample: SampleField,
  x: number,
  y: number,
  com_width: number,
  com_height: number,
): SampleField {
  return { ...sample, location: { x, y }, com_data: { ...sample.com_data, com_width, com_height } }
}

/** Form 3: fields at fixed places on a canvas wider than a phone. */
function free_layout(): SampleForm {
  return form(
    3,
    formTexts.word('event_poster_sign_up'),
    overall(
      'column',
      { type_value: 'free', custom_width: 600, custom_height: 520 },
      { heading_color: '#fff3e0' },
    ),
    [
      placed(
        field('c-name', 'single-text', 'name', {
          title: formTexts.word('name'),
          type: 'single-text',
          is_required: '1',
        }),
        20,
        20,
        260,
        110,
      ),
      placed(
        field('c-phone', 'number', 'people', { title: formTexts.word('people'), min_num: 1, max_num: 20 }),
        320,
        20,
        260,
        110,
      ),
      placed(field('c-note', 'multi-text', 'note', { title: formTexts.word('remarks') }), 20, 160, 560, 200),
      placed(field('c-rect', 'rect', '', { title: '' }), 0, 400, 600, 100),
    ],
    '1',
  )
}

/** Form 4: read and go back, nothing to submit. */
function no_submit(): SampleForm {
  return form(
    4,
    formTexts.word('event_notes'),
    overall('row', { is_show_submit: '0', is_show_save_draft: '1' }),
    [field('n-read', 'single-text', 'read', { title: formTexts.word('reader'), type: 'single-text' })],
  )
}

/** Form 8: what a goods item asks before it is bought (the goods page embeds it). */
function engraving(): SampleForm {
  return form(8, formTexts.word('custom_engraving'), overall('row', { is_show_submit: '0' }), [
    field('e-text', 'single-text', 'engraving', {
      title: formTexts.word('engraving_text'),
      type: 'single-text',
      is_required: '1',
      placeholder: formTexts.word('up_10_characters'),
    }),
  ])
}

/** A child of a subform as the designer gives it: a field with its column width in the table. */
function column(sample: SampleField, com_width: number): SampleField {
  return { ...sample, com_data: { ...sample.com_data, com_width } }
}

/** Where the attached file of form 6 lies (the shop gives it by its full address). */
export const ATTACHED_FILE = 'static/common/service/help.html'

/** Form 6: family members as cards, each member's relation showing the fields that relation needs. */
function member_cards(): SampleForm {
  return form(6, formTexts.word('family_event_sign_up'), overall('row'), [
    field('g-name', 'single-text', 'name', {
      title: formTexts.word('applicant'),
      type: 'single-text',
      is_required: '1',
      placeholder: formTexts.word('enter_name'),
    }),
    field('g-pwd', 'pwd', 'password', {
      title: formTexts.word('look_up_password'),
      placeholder: formTexts.word('look_up_result'),
    }),
    field(
      'g-photo',
      'upload-img',
      'photo',
      { title: formTexts.word('life_photos'), form_value: [], is_limit_num: '1', limit: 3 },
      { help_is_show: '1', help_explain: formTexts.word('up_three') },
    ),
    field('g-clip', 'upload-video', 'clip', { title: formTexts.word('talent_video'), form_value: [] }),
    field('g-file', 'upload-attachments', 'file', {
      title: formTexts.word('supporting_documents'),
      form_value: [],
    }),
    field('g-intro', 'rich-text', 'intro', { title: formTexts.word('about_family') }),
    field('g-attach', 'attachments', '', {
      title: formTexts.word('event_notes'),
      file: [{ url: ATTACHED_FILE, original: formTexts.word('event_notes_html') }],
    }),
    field('g-family', 'subform', 'family', {
      title: formTexts.word('family_members'),
      is_required: '1',
      form_value: [],
      mobile: { arrange: 'direction', direction_fixed: 'briefing', briefing_field: ['m-name', 'm-relation'] },
      children: [
        field('m-name', 'single-text', 'member', {
          title: formTexts.word('name'),
          type: 'single-text',
          is_required: '1',
          placeholder: formTexts.word('member_s_name'),
        }),
        field('m-relation', 'radio-btns', 'relation', {
          title: formTexts.word('relation'),
          type: 'radio-btns',
          placeholder: formTexts.word('choose'),
          option_list: options(formTexts.word('child'), formTexts.word('spouse'), formTexts.word('parent')),
          show_hidden_list: [
            { value: '1', is_show: ['m-school'] },
            { value: '2', is_show: ['m-work'] },
          ],
        }),
        field('m-school', 'single-text', 'school', {
          title: formTexts.word('school'),
          type: 'single-text',
          placeholder: formTexts.word('child_s_school'),
        }),
        field('m-work', 'single-text', 'work', {
          title: formTexts.word('employer'),
          type: 'single-text',
          placeholder: formTexts.word('where_work'),
        }),
        field('m-phone', 'phone', 'member_mobile', {
          title: formTexts.word('mobile'),
          is_required: '1',
          placeholder: formTexts.word('enter_mobile_number'),
          is_telephone: '0',
          is_sms_verification: '1',
        }),
        date('m-birthday', 'birthday', formTexts.word('birthday'), 'option4', 'chinese'),
        field('m-addr', 'address', 'home', {
          title: formTexts.word('home_address'),
          placeholder: formTexts.word('choose_province_city_district'),
          form_value: [],
          province_name: '',
          city_name: '',
          county_name: '',
          address_type: 'detailed',
          address: '',
        }),
        field('m-photo', 'upload-img', 'member_photo', {
          title: formTexts.word('photo'),
          form_value: [],
          is_limit_num: '1',
          limit: 1,
        }),
      ],
    }),
  ])
}

/** Form 7: expense lines in a table of eight columns, the row number and the first two columns fixed. */
function expense_table(): SampleForm {
  return form(7, formTexts.word('expense_claim'), overall('row'), [
    field('e-applicant', 'single-text', 'applicant', {
      title: formTexts.word('claimant'),
      type: 'single-text',
      is_required: '1',
      placeholder: formTexts.word('enter_name'),
    }),
    field('e-lines', 'subform', 'lines', {
      title: formTexts.word('details'),
      is_required: '1',
      form_value: [],
      mobile: { arrange: 'table', is_fixed: '1', horizontal_fixed_num: 3 },
      children: [
        column(date('l-day', 'day', formTexts.word('date'), 'option4', 'slash'), 120),
        column(
          field('l-kind', 'select', 'kind', {
            title: formTexts.word('category'),
            type: 'select',
            is_required: '1',
            placeholder: formTexts.word('choose'),
            option_list: options(
              formTexts.word('transport'),
              formTexts.word('meals'),
              formTexts.word('lodging'),
              formTexts.word('other'),
            ),
            show_hidden_list: [{ value: '3', is_show: ['l-nights'] }],
          }),
          110,
        ),
        column(
          field('l-amount', 'number', 'amount', {
            title: formTexts.word('amount'),
            is_required: '1',
            placeholder: '0.00',
            is_decimal: '1',
            decimal_num: 2,
            format: 'num',
            min_num: '',
            max_num: '',
          }),
          110,
        ),
        column(
          field('l-nights', 'number', 'nights', {
            title: formTexts.word('nights'),
            placeholder: '1',
            is_decimal: '0',
          }),
          90,
        ),
        column(
          field(
            'l-note',
            'single-text',
            'note',
            {
              title: formTexts.word('purpose'),
              type: 'single-text',
              placeholder: formTexts.word('business_trip_hosting_so'),
            },
            { help_is_show: '1', help_explain: formTexts.word('say_what_was') },
          ),
          160,
        ),
        column(
          field('l-people', 'number', 'people', {
            title: formTexts.word('people'),
            placeholder: '1',
            is_decimal: '0',
          }),
          90,
        ),
        column(
          field('l-tags', 'checkbox', 'tags', {
            title: formTexts.word('flags'),
            type: 'checkbox',
            placeholder: formTexts.word('choose'),
            form_value: [],
            option_list: options(
              formTexts.word('urgent'),
              formTexts.word('paid_advance'),
              formTexts.word('invoice_needed'),
            ),
          }),
          140,
        ),
        column(
          field('l-receipt', 'upload-img', 'receipt', { title: formTexts.word('receipts'), form_value: [] }),
          160,
        ),
      ],
    }),
  ])
}

/** Form 9: the distribution programme's application (its own actions answer it, see plugins/distribution). */
function distribution_apply(): SampleForm {
  return form(9, formTexts.word('distributor_application'), overall('row', { is_show_submit: '0' }), [
    field('d-name', 'single-text', 'real_name', {
      title: formTexts.word('full_name'),
      type: 'single-text',
      is_required: '1',
      placeholder: formTexts.word('enter_full_name'),
    }),
    field('d-mobile', 'phone', 'mobile', {
      title: formTexts.word('mobile_number'),
      placeholder: formTexts.word('enter_mobile_number'),
      is_telephone: '0',
      is_sms_verification: '0',
    }),
    field('d-channel', 'radio-btns', 'channel', {
      title: formTexts.word('promotion_channels'),
      type: 'radio-btns',
      arrangement: 'horizontal',
      option_list: options(
        formTexts.word('moments'),
        formTexts.word('communities'),
        formTexts.word('offline_stores'),
      ),
    }),
    field('d-note', 'multi-text', 'note', {
      title: formTexts.word('about_application'),
      placeholder: formTexts.word('tell_us_about_promotion'),
      is_limit_num: '1',
      max_num: 200,
    }),
  ])
}

const FORMS: Readonly<Record<number, () => SampleForm>> = {
  1: every_kind,
  2: display_rules,
  3: free_layout,
  4: no_submit,
  6: member_cards,
  7: expense_table,
  8: engraving,
  9: distribution_apply,
}

/** The form the shop answers for an id without its definition (`data.data` missing). */
export const FORM_WITHOUT_DEFINITION = 5

/** A fresh copy of a sample form, or null for an id the shop does not know. */
export function sampleForm(id: number): SampleForm | null {
  return Object.hasOwn(FORMS, id) ? FORMS[id]() : null
}
