/**
 * The custom forms of the sample shop, as the form designer would send them:
 * 1 a row form with a field of every kind, help texts and checks; 2 a column form whose radio shows X for A
 * and Y for B, with the kinds only a column draws (radio buttons, check boxes, coordinates); 3 a
 * free-layout canvas wider than a phone; 4 a form without a submit button;
 * 5 a form the shop answers without its definition; 6 a form of cards (a subform whose rows carry their own
 * display rules) with pictures limited to three, a video, rich text and a file to download; 7 a table
 * subform of eight columns, the row number and two columns fixed; 8 the engraving form a goods item carries
 * on its goods page (one required text); 9 the distribution programme's application. Form 1 is in
 * sample-form-kinds.ts, the makers of fields and forms in form-parts.ts.
 */

import { formTexts } from './texts'
import { field, options, date, overall, form, column, type SampleField, type SampleForm } from './form-parts'
import { every_kind } from './sample-form-kinds'

export type { SampleField, SampleForm } from './form-parts'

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
