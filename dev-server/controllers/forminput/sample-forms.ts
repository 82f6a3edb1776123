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
  name: string
  describe: string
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

const options = (...names: string[]) =>
  names.map((name, index) => ({ value: String(index + 1), name, is_other: '0' }))

/** Options drawn as chips of their own colour (dark enough for white text). */
const coloured = (...named: Array<[string, string]>) =>
  named.map(([name, color], index) => ({ value: String(index + 1), name, color, is_other: '0' }))

function date(id: string, form_name: string, title: string, date_type: string, date_style: string) {
  return field(id, 'date', form_name, {
    title,
    placeholder: '请选择',
    date_type,
    date_style,
    icon_name: 'time',
  })
}

/** A score of five in one of its looks: "0" stars, "2" numbers, anything else hearts. */
function score(id: string, form_name: string, title: string, score_type: string) {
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
    submit_title: '提交',
    style_settings: { mobile: mobile_style(flex_direction, style) },
    ...extra,
  }
}

function form(
  id: number,
  name: string,
  overall_config: Record<string, unknown>,
  diy_data: SampleField[],
  light = '0',
): SampleForm {
  return {
    id,
    name,
    describe: `${name}：请如实填写`,
    logo: 'static/common/images/logo-square.svg',
    config: { header: { com_data: { style: { function_buttons_type: light } } }, overall_config, diy_data },
  }
}

/** Form 1: every kind of field in row direction. */
function every_kind(): SampleForm {
  return form(
    1,
    '会员登记表',
    overall('row', {}, { heading_image: [{ url: 'static/common/images/form-banner.svg' }] }),
    [
      field(
        'f-name',
        'single-text',
        'name',
        {
          title: '姓名',
          type: 'single-text',
          is_required: '1',
          placeholder: '请输入姓名',
          is_limit_num: '1',
          max_num: 10,
        },
        { help_is_show: '1', help_explain: '请填写身份证上的姓名' },
      ),
      field(
        'f-mail',
        'single-text',
        'email',
        { title: '邮箱', type: 'single-text', is_required: '1', placeholder: '用于接收回执' },
        { format: 'email' },
      ),
      field('f-note', 'multi-text', 'note', {
        title: '留言',
        placeholder: '想对我们说的话',
        is_limit_num: '1',
        max_num: 200,
      }),
      field('f-amount', 'number', 'amount', {
        title: '预算',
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
        title: '满意度',
        placeholder: '1~100',
        is_decimal: '0',
        format: 'percentage',
        min_num: 1,
        max_num: 100,
      }),
      field('f-pwd', 'pwd', 'password', { title: '查询密码', placeholder: '6位以上', icon_name: 'lock' }),
      field('f-phone', 'phone', 'mobile', {
        title: '手机',
        placeholder: '请输入手机号码',
        icon_name: 'tel',
        is_telephone: '0',
        is_sms_verification: '1',
        is_img_sms_verification: '1',
      }),
      field('f-phone-plain', 'phone', 'contact_mobile', {
        title: '联系手机',
        placeholder: '验证后可收到回执',
        is_telephone: '0',
        is_sms_verification: '1',
        is_img_sms_verification: '0',
      }),
      field('f-tel', 'phone', 'telephone', {
        title: '固定电话',
        placeholder: '区号-号码',
        is_telephone: '1',
        is_sms_verification: '0',
      }),
      field('f-sex', 'radio-btns', 'sex', {
        title: '性别',
        type: 'radio-btns',
        placeholder: '请选择',
        option_list: options('男', '女'),
      }),
      field('f-city', 'select', 'city', {
        title: '城市',
        type: 'select',
        placeholder: '请选择城市',
        option_list: [
          ...options('北京', '上海', '广州', '深圳'),
          { value: '5', name: '其他', is_other: '1' },
        ],
        other_value: '',
      }),
      field('f-colour', 'select', 'colour', {
        title: '喜欢的颜色',
        type: 'select',
        placeholder: '请选择颜色',
        option_list: options(
          'red 正红',
          'blue 天蓝',
          'green 草绿',
          'dark red 酒红',
          'navy blue 藏青',
          'yellow 明黄',
          'purple 紫罗兰',
          'orange 橘橙',
          'pink 粉红',
          'black 曜黑',
          'white 雪白',
          'grey 烟灰',
        ),
      }),
      field('f-hobby', 'checkbox', 'hobby', {
        title: '爱好',
        type: 'checkbox',
        placeholder: '选2~3项',
        form_value: [],
        option_list: options('阅读', '运动', '旅行', '音乐', '美食'),
        min_num: 2,
        max_num: 3,
        is_add_option: '1',
        custom_option_list: [],
      }),
      field('f-tags', 'select-multi', 'tags', {
        title: '标签',
        type: 'select-multi',
        placeholder: '请选择标签',
        form_value: [],
        is_multicolour: '1',
        option_list: coloured(
          ['新客', '#c62828'],
          ['老客', '#1565c0'],
          ['会员', '#2e7d32'],
          ['团购会员', '#6a1b9a'],
        ),
        is_add_option: '1',
        custom_option_list: [],
      }),
      date('f-day', 'day', '到店日期', 'option4', 'chinese'),
      date('f-time', 'arrive_time', '到店时间', 'option1', 'horizontal'),
      date('f-clock', 'clock', '精确时间', 'option2', 'slash'),
      date('f-month', 'join_month', '入会月份', 'option3', 'chinese'),
      date('f-booking', 'booking', '预约时间', 'option5', 'horizontal'),
      date('f-moment', 'moment', '签到时刻', 'option6', 'slash'),
      field('f-range', 'date-group', 'stay', {
        title: '入住时段',
        form_value: [],
        date_type: 'option1',
        date_style: 'horizontal',
        start_placeholder: '开始时间',
        end_placeholder: '结束时间',
        icon_name: 'time',
      }),
      field('f-period', 'date-group', 'period', {
        title: '活动日期',
        form_value: [],
        date_type: 'option4',
        date_style: 'slash',
        start_placeholder: '开始日期',
        end_placeholder: '结束日期',
        icon_name: 'sign-in',
      }),
      field('f-addr', 'address', 'addr', {
        title: '地址',
        placeholder: '请选择省市区',
        form_value: [],
        province_name: '',
        city_name: '',
        county_name: '',
        address_type: 'detailed',
        address: '',
      }),
      score('f-score', 'score', '评分', '0'),
      score('f-heart', 'fondness', '喜爱度', '1'),
      score('f-points', 'recommend', '推荐度', '2'),
      field('f-photo', 'upload-img', 'photo', { title: '照片', form_value: [] }),
      field('f-clip', 'upload-video', 'clip', { title: '视频', form_value: [] }),
      field('f-file', 'upload-attachments', 'file', { title: '附件', form_value: [] }),
      field('f-intro', 'rich-text', 'intro', { title: '自我介绍' }),
      field('f-family', 'subform', 'family', {
        title: '家庭成员',
        form_value: [],
        children: [],
        mobile: { arrange: 'direction' },
      }),
      field('f-where', 'position', 'where', {
        title: '位置',
        form_value: {},
        is_longitude_and_latitude: '1',
      }),
      field('f-img', 'img', '', {
        title: '图片',
        img_src: [{ url: 'static/diy/banner-1.svg' }],
        img_width: 160,
        img_scale_type: '0',
      }),
      field('f-video', 'video', '', {
        title: '视频介绍',
        video: [{ url: 'static/diy/brand.webm' }],
        video_img: [{ url: 'static/diy/poster.svg' }],
        video_width: 240,
        video_scale_type: '0',
      }),
      field('f-text', 'text', '', {
        title: '说明',
        form_value: '提交后三个工作日内回复',
        text_color: '#666666',
      }),
      field('f-attach', 'attachments', '', { title: '下载资料' }),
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
      field('f-extra', 'single-text', '', { title: '备注', type: 'single-text', placeholder: '选填' }),
    ],
  )
}

/** Form 2: a radio in column direction shows X for A and Y for B. */
function display_rules(): SampleForm {
  return form(2, '套餐选择', overall('column'), [
    field('f-plan', 'radio-btns', 'plan', {
      title: '套餐',
      type: 'radio-btns',
      option_list: [
        { value: 'A', name: '套餐A', is_other: '0' },
        { value: 'B', name: '套餐B', is_other: '0' },
      ],
      show_hidden_list: [
        { value: 'A', is_show: ['f-x'] },
        { value: 'B', is_show: ['f-y'] },
      ],
    }),
    field('f-x', 'single-text', 'x', { title: 'A的备注', type: 'single-text', placeholder: '只在选A时填写' }),
    field('f-y', 'single-text', 'y', { title: 'B的备注', type: 'single-text', placeholder: '只在选B时填写' }),
    field('f-contact', 'single-text', 'contact', { title: '联系人', type: 'single-text', is_required: '1' }),
    field('f-seat', 'radio-btns', 'seat', {
      title: '座位偏好',
      type: 'radio-btns',
      arrangement: 'horizontal',
      option_list: [...options('靠窗', '过道'), { value: '3', name: '其他', is_other: '1' }],
      other_value: '',
    }),
    field('f-extras', 'checkbox', 'extras', {
      title: '加购服务',
      type: 'checkbox',
      form_value: [],
      option_list: options('早餐', '接送', '保险', '延迟退房'),
      min_num: 2,
      max_num: 3,
      is_add_option: '1',
      custom_option_list: [],
    }),
    field('f-spot', 'position', 'spot', {
      title: '集合地点',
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
    '活动海报报名',
    overall(
      'column',
      { type_value: 'free', custom_width: 600, custom_height: 520 },
      { heading_color: '#fff3e0' },
    ),
    [
      placed(
        field('c-name', 'single-text', 'name', { title: '姓名', type: 'single-text', is_required: '1' }),
        20,
        20,
        260,
        110,
      ),
      placed(
        field('c-phone', 'number', 'people', { title: '人数', min_num: 1, max_num: 20 }),
        320,
        20,
        260,
        110,
      ),
      placed(field('c-note', 'multi-text', 'note', { title: '备注' }), 20, 160, 560, 200),
      placed(field('c-rect', 'rect', '', { title: '' }), 0, 400, 600, 100),
    ],
    '1',
  )
}

/** Form 4: read and go back, nothing to submit. */
function no_submit(): SampleForm {
  return form(4, '活动须知', overall('row', { is_show_submit: '0', is_show_save_draft: '1' }), [
    field('n-read', 'single-text', 'read', { title: '阅读人', type: 'single-text' }),
  ])
}

/** Form 8: what a goods item asks before it is bought (the goods page embeds it). */
function engraving(): SampleForm {
  return form(8, '定制刻字', overall('row', { is_show_submit: '0' }), [
    field('e-text', 'single-text', 'engraving', {
      title: '刻字内容',
      type: 'single-text',
      is_required: '1',
      placeholder: '最多 10 个字',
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
  return form(6, '亲子活动报名', overall('row'), [
    field('g-name', 'single-text', 'name', {
      title: '报名人',
      type: 'single-text',
      is_required: '1',
      placeholder: '请输入姓名',
    }),
    field('g-pwd', 'pwd', 'password', { title: '查询密码', placeholder: '查询报名结果用' }),
    field(
      'g-photo',
      'upload-img',
      'photo',
      { title: '生活照', form_value: [], is_limit_num: '1', limit: 3 },
      { help_is_show: '1', help_explain: '最多三张' },
    ),
    field('g-clip', 'upload-video', 'clip', { title: '才艺视频', form_value: [] }),
    field('g-file', 'upload-attachments', 'file', { title: '证明材料', form_value: [] }),
    field('g-intro', 'rich-text', 'intro', { title: '家庭介绍' }),
    field('g-attach', 'attachments', '', {
      title: '活动须知',
      file: [{ url: ATTACHED_FILE, original: '活动须知.html' }],
    }),
    field('g-family', 'subform', 'family', {
      title: '家庭成员',
      is_required: '1',
      form_value: [],
      mobile: { arrange: 'direction', direction_fixed: 'briefing', briefing_field: ['m-name', 'm-relation'] },
      children: [
        field('m-name', 'single-text', 'member', {
          title: '姓名',
          type: 'single-text',
          is_required: '1',
          placeholder: '成员姓名',
        }),
        field('m-relation', 'radio-btns', 'relation', {
          title: '关系',
          type: 'radio-btns',
          placeholder: '请选择',
          option_list: options('子女', '配偶', '父母'),
          show_hidden_list: [
            { value: '1', is_show: ['m-school'] },
            { value: '2', is_show: ['m-work'] },
          ],
        }),
        field('m-school', 'single-text', 'school', {
          title: '学校',
          type: 'single-text',
          placeholder: '子女就读的学校',
        }),
        field('m-work', 'single-text', 'work', {
          title: '单位',
          type: 'single-text',
          placeholder: '工作单位',
        }),
        field('m-phone', 'phone', 'member_mobile', {
          title: '手机',
          is_required: '1',
          placeholder: '请输入手机号码',
          is_telephone: '0',
          is_sms_verification: '1',
        }),
        date('m-birthday', 'birthday', '生日', 'option4', 'chinese'),
        field('m-addr', 'address', 'home', {
          title: '住址',
          placeholder: '请选择省市区',
          form_value: [],
          province_name: '',
          city_name: '',
          county_name: '',
          address_type: 'detailed',
          address: '',
        }),
        field('m-photo', 'upload-img', 'member_photo', {
          title: '照片',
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
  return form(7, '费用报销单', overall('row'), [
    field('e-applicant', 'single-text', 'applicant', {
      title: '报销人',
      type: 'single-text',
      is_required: '1',
      placeholder: '请输入姓名',
    }),
    field('e-lines', 'subform', 'lines', {
      title: '明细',
      is_required: '1',
      form_value: [],
      mobile: { arrange: 'table', is_fixed: '1', horizontal_fixed_num: 3 },
      children: [
        column(date('l-day', 'day', '日期', 'option4', 'slash'), 120),
        column(
          field('l-kind', 'select', 'kind', {
            title: '类别',
            type: 'select',
            is_required: '1',
            placeholder: '请选择',
            option_list: options('交通', '餐饮', '住宿', '其他'),
            show_hidden_list: [{ value: '3', is_show: ['l-nights'] }],
          }),
          110,
        ),
        column(
          field('l-amount', 'number', 'amount', {
            title: '金额',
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
          field('l-nights', 'number', 'nights', { title: '晚数', placeholder: '1', is_decimal: '0' }),
          90,
        ),
        column(
          field(
            'l-note',
            'single-text',
            'note',
            { title: '事由', type: 'single-text', placeholder: '出差、招待等' },
            { help_is_show: '1', help_explain: '写明用途' },
          ),
          160,
        ),
        column(
          field('l-people', 'number', 'people', { title: '人数', placeholder: '1', is_decimal: '0' }),
          90,
        ),
        column(
          field('l-tags', 'checkbox', 'tags', {
            title: '标记',
            type: 'checkbox',
            placeholder: '请选择',
            form_value: [],
            option_list: options('加急', '已垫付', '需发票'),
          }),
          140,
        ),
        column(field('l-receipt', 'upload-img', 'receipt', { title: '票据', form_value: [] }), 160),
      ],
    }),
  ])
}

/** Form 9: the distribution programme's application (its own actions answer it, see plugins/distribution). */
function distribution_apply(): SampleForm {
  return form(9, '分销商申请', overall('row', { is_show_submit: '0' }), [
    field('d-name', 'single-text', 'real_name', {
      title: '真实姓名',
      type: 'single-text',
      is_required: '1',
      placeholder: '请输入真实姓名',
    }),
    field('d-mobile', 'phone', 'mobile', {
      title: '手机号码',
      placeholder: '请输入手机号码',
      is_telephone: '0',
      is_sms_verification: '0',
    }),
    field('d-channel', 'radio-btns', 'channel', {
      title: '推广渠道',
      type: 'radio-btns',
      arrangement: 'horizontal',
      option_list: options('朋友圈', '社群', '线下门店'),
    }),
    field('d-note', 'multi-text', 'note', {
      title: '申请说明',
      placeholder: '介绍一下你的推广计划',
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
