/**
 * The store feature's page texts (`realstore-page-locale`): the titles of the store pages and the
 * sections of the store shopping, store-order and staff-workbench screens, in Chinese and English (no
 * Spanish). Every store screen lists `realstorePageLocaleMixin` among its mixins, so its texts are merged
 * into the shared translations before it draws. Texts keep their spaces: "Store: " ends with one and
 * " yrs" starts with one, since screens join them with values.
 */
import { createPageLocaleMixin } from '@/locale'

/**
 * One language's texts in two levels, section name and then key, so `orderallot-list.received` is
 * found at `['orderallot-list']['received']`. Both levels accept any string, so a misspelled
 * section or key in the tables below is no type error.
 */
type Tree = Record<string, Record<string, string>>

/** [key, English, Chinese]; English null: the key has no English text and falls back. */
type Row = [key: string, en: string | null, zh: string]

/**
 * These rows become the `pages` section, apart from the screens' own texts: the title of the store
 * order list is under `pages`, while the texts inside that screen are in the `orderallot-list`
 * section. Names must be unique here, since a repeated one would overwrite the earlier title and
 * leave fewer keys than rows. The page-text test expects 20 titles, so adding or removing one
 * means changing that number too.
 */
const TITLES: Row[] = [
  ['plugins-realstore-index', 'store', '门店'],
  ['plugins-realstore-search', 'Store Search', '门店搜索'],
  ['plugins-realstore-detail', 'Store details', '门店详情'],
  ['plugins-realstore-favor', 'Store Collection', '门店收藏'],
  ['plugins-realstore-staff-favor', 'Favorite Staff', '员工收藏'],
  ['plugins-realstore-orderallot-list', 'Store orders', '门店订单'],
  ['plugins-realstore-orderallot-detail', 'Store Order Details', '门店订单详情'],
  ['plugins-realstore-batchorder-list', 'Batch orders', '批次订单'],
  ['plugins-realstore-frequencycard-list', 'Secondary card', '次卡'],
  ['plugins-realstore-frequencycard-used', 'Secondary Card Usage Record', '次卡使用记录'],
  ['plugins-realstore-check', 'Order verification', '订单核销'],
  ['plugins-realstore-staff-list', 'Service Staff', '服务人员'],
  ['plugins-realstore-staff-detail', 'Book Service', '预约服务'],
  ['plugins-realstore-staff-order', 'Store Service Orders', '门店服务订单'],
  ['plugins-realstore-staff-profile', 'Edit Staff Profile', '修改员工资料'],
  ['plugins-realstore-staff-order-detail', 'Service Order Detail', '服务订单详情'],
  ['plugins-realstore-orderallot-comments', 'Service Review', '服务评价'],
  ['plugins-realstore-service-comments', 'Store Service Reviews', '门店服务评价'],
  ['plugins-realstore-user-service-comments', 'Service Reviews', '服务评价'],
  ['plugins-realstore-staff-search', 'Search Staff', '搜索员工'],
]

/**
 * Each pair is a section name and its rows. A key only has to be unique within its section:
 * `work_years_unit` is " yrs" in `realstore-staff` but "yrs" in `staff-profile`, and `nation`
 * reads "Ethnicity" in one and "Nation" in the other, so changing a text in one section leaves its
 * namesake alone. Screens look texts up by section and key as plain strings, so a rename here has
 * to be made at each lookup as well. The 13 sections and `pages` make up the 14 that the test
 * counts.
 */
const SECTIONS: Array<[section: string, rows: Row[]]> = [
  ['batchorder-list', [['progress', 'In progress', '进行中']]],
  [
    'frequencycard-used',
    [
      ['deduction_frequency', 'Deduction frequency', '扣除次数'],
      ['description', 'Description', '描述说明'],
      ['operators', 'Operators', '操作人员'],
    ],
  ],
  [
    'realstore-staff',
    [
      ['book_service_staff', 'Book Service Staff', '预约服务人员'],
      ['store', 'Store: ', '门店：'],
      ['position', 'Position: ', '职位：'],
      ['bookable_staff_across_all_stores', 'Bookable staff across all stores', '全部门店可预约服务人员'],
      ['select', 'Select', '选择'],
      ['booked', 'Booked', '已预约'],
      ['book', 'Book', '去预约'],
      ['invalid_parameters', 'Invalid parameters', '参数有误'],
      ['id', 'ID: ', '工号：'],
      ['phone', 'Phone: ', '联系电话：'],
      ['bookable_services', 'Bookable Services', '可预约服务'],
      ['selected', 'Selected', '已选择'],
      ['bookable_services_2', 'No bookable services', '暂无可预约服务'],
      ['search_staff_name', 'Search staff name', '搜索服务人员姓名'],
      ['work_years_prefix', '', '从业'],
      ['work_years_unit', ' yrs', '年'],
      ['specialty', 'Skills', '擅长'],
      ['earliest', 'Earliest ', '最早可约'],
      ['rating', 'Rating', '评分'],
      ['served', 'Served', '已服务'],
      ['served_unit', '', '单'],
      ['intro_tag', 'Bio', '简介'],
      ['base_info', 'Profile', '基础信息'],
      ['join', 'Joined', '入驻'],
      ['gender', 'Gender', '性别'],
      ['age', 'Age', '年龄'],
      ['height', 'Height', '身高'],
      ['nation', 'Ethnicity', '民族'],
      ['zodiac', 'Zodiac', '属相'],
      ['native_place', 'Hometown', '籍贯'],
      ['constellation', 'Sign', '星座'],
      ['collapse', 'Collapse', '收起'],
      ['expand', 'Expand', '展开'],
      ['go_order', 'Order', '去下单'],
      ['book_now', 'Book Now', '立即预约TA'],
      ['select_service', 'Select Service', '选择服务'],
      ['favor', 'Favorite', '收藏'],
      ['favored', 'Saved', '已收藏'],
      ['comments', 'Reviews', '评价'],
      ['view_all_comments', 'View all', '查看全部评价'],
      ['positive_rate', 'Positive ', '好评率'],
      ['no_comments', 'No reviews yet', '暂无评价'],
      ['belong_store', 'Store', '所属门店'],
      ['booking_disabled_tips', 'This staff is not accepting bookings', '该人员暂未开启预约'],
      ['store_booking_disabled_tips', 'Store booking is not enabled', '门店暂未开启预约'],
    ],
  ],
  [
    'orderallot-comments',
    [
      ['goods_comments', 'Product Reviews', '商品评价'],
      ['staff_comments', 'Staff Reviews', '服务人员评价'],
      ['staff_content_placeholder', 'Share your service experience', '说说服务体验吧'],
      ['score_unit', '', '分'],
      ['reply', 'Reply: ', '商家回复：'],
    ],
  ],
  [
    'goods-detail',
    [
      ['store_introduction', 'Store Introduction', '门店介绍'],
      ['store_products', 'Store products', '门店商品'],
    ],
  ],
  [
    'index',
    [
      ['select_location', 'Select location', '选择位置'],
      ['enter_store_name', 'Enter store name', '输入门店名称'],
      ['latest_stores', 'Nearby stores', '附近门店'],
      ['nearby_staff', 'Nearby staff', '附近人员'],
    ],
  ],
  [
    'detail',
    [
      ['business_hours', 'Business hours:', '营业时间：'],
      ['map', 'Map', '导航'],
      ['product_search', 'Product search', '商品搜索'],
      ['realstore_coupon', 'Store Coupons', '门店优惠券'],
      ['platform_coupon', 'Platform Coupons', '平台优惠券'],
      ['no_comments', 'No reviews yet', '暂无评价'],
    ],
  ],
  [
    'frequencycard-list',
    [
      ['usage_records', 'Usage records', '使用记录'],
      ['suspend', 'suspend', '暂停'],
      ['finish', 'finish', '结束'],
      ['available_times', 'Available times', '可用次数'],
      ['used_times', 'Used times', '已用次数'],
      ['starting_time', 'Starting time', '起始时间'],
    ],
  ],
  [
    'orderallot-detail',
    [
      ['order_type', 'Order type', '订单类型'],
      ['booking_data', 'Booking data', '预约数据'],
      ['modify_booking', 'Change booking', '修改预约'],
      ['make_progress_title', 'Preparation progress', '制作进度'],
      [
        'make_tip_pending',
        'Waiting for the store to confirm, then preparation will start',
        '订单待商家确认，确认后开始制作',
      ],
      ['make_tip_making', 'The store is preparing your order, please wait', '商家正在为您制作，请耐心等待'],
      [
        'make_tip_made',
        'Ready now. Please pick up in store or confirm receipt',
        '已制作完成，请到店领取或确认收货',
      ],
      ['make_tip_done', 'This order is completed. See you next time', '本单已完成，欢迎再次光临'],
      ['fictitious_title', 'Virtual goods', '虚拟商品信息'],
    ],
  ],
  [
    'orderallot-list',
    [
      ['service', 'Serving', '服务中'],
      ['received', 'Received', '已接收'],
    ],
  ],
  [
    'staff-order',
    [
      ['receive', 'Accept', '接收'],
      ['service_done', 'Service', '服务'],
      ['take', 'Verify', '核验'],
      ['delivery', 'Express', '快递'],
      ['make_done', 'Make', '制作'],
      ['not_staff', 'You are not a store staff member', '您不是门店员工'],
      ['status_pending', 'Pending', '待接收'],
      ['status_received', 'Accepted', '已接收'],
      ['confirm_receive', 'Accept this order?', '确认接收该订单？'],
      ['confirm_make_done', 'Confirm ready?', '确认制作完成？'],
      ['service_msg', 'Service note', '服务完成说明'],
      ['service_msg_placeholder', 'Optional note', '选填，说说完成情况'],
      ['service_proof', 'Proof photos', '服务证明图片'],
      ['service_proof_tips', 'Up to 30 photos', '最多上传30张'],
      ['verify_number', 'Verify qty', '核销数量'],
      ['verify_number_placeholder', 'Enter verify quantity', '请输入核销数量'],
      ['please_select_express', 'Select express company', '请选择快递公司'],
      ['express_number_placeholder', 'Enter tracking number', '请输入快递单号'],
      ['express_add', 'Add express', '添加快递'],
      ['express_empty_tips', 'No express info', '暂无快递信息'],
      ['express_remove_confirm', 'Takes effect after save. Continue?', '移除后保存生效，确认继续吗？'],
      ['staff_data', 'Service staff', '服务人员'],
      ['self_tag', 'Me', '自己'],
      ['settle_info', 'Settle ', '结算 '],
      ['search_placeholder', 'Order no./Contact/Phone', '订单号/联系人/联系电话'],
      ['edit_profile', 'Edit profile', '修改资料'],
      ['staff_booking', 'Booking', '预约'],
      ['staff_booking_title', 'Service booking', '服务订单预约'],
    ],
  ],
  [
    'staff-profile',
    [
      ['page_title', 'Edit Staff Profile', '修改员工资料'],
      ['avatar', 'Avatar', '员工头像'],
      ['photo', 'Gallery', '员工相册'],
      ['photo_tips', 'Recommended 800*800px, max 30', '建议尺寸一致800*800px，最多30张'],
      ['alias', 'Alias', '员工别名'],
      ['alias_placeholder', 'Enter alias', '请填写别名'],
      ['is_booking_enable', 'Accept bookings', '是否可预约'],
      ['is_booking_enable_tips', 'Turn off to stop new bookings', '关闭后客户无法预约你'],
      ['specialty', 'Skills', '擅长'],
      ['specialty_placeholder', 'Enter skills', '请填写擅长项目'],
      ['work_years', 'Years', '从业年限'],
      ['work_years_placeholder', 'Years of experience', '请填写从业年限'],
      ['work_years_unit', 'yrs', '年'],
      ['introduce', 'Bio', '员工简介'],
      ['introduce_placeholder', 'Enter staff bio', '请填写员工简介'],
      ['gender', 'Gender', '性别'],
      ['select_gender', 'Select gender', '请选择性别'],
      ['birthday', 'Birthday', '生日'],
      ['select_birthday', 'Select birthday', '请选择生日'],
      ['height', 'Height', '身高'],
      ['height_placeholder', 'Enter height', '请填写身高'],
      ['nation', 'Nation', '民族'],
      ['nation_placeholder', 'Enter nation', '请填写民族'],
      ['native_place', 'Hometown', '籍贯'],
      ['native_place_placeholder', 'Enter hometown', '请填写籍贯'],
      ['mobile', 'Mobile', '手机'],
      ['mobile_placeholder', 'Enter mobile', '请填写手机号码'],
      ['email', 'Email', '邮箱'],
      ['email_placeholder', 'Enter email', '请填写邮箱'],
    ],
  ],
  [
    'realstore-search',
    [
      ['map_mode', 'Show on map', '地图模式'],
      ['list_mode', 'Show as list', '列表模式'],
      ['fold_list', 'Fold the list', '收起列表'],
      ['unfold_list', 'Unfold the list', '展开列表'],
      ['map_centre', 'Map centre', '地图中心'],
      ['store_map', 'Stores on the map', '门店地图'],
      ['staff_map', 'Staff on the map', '服务人员地图'],
    ],
  ],
]

/**
 * Turns rows into a key-to-text record for one language. `tree` calls it for the titles and again
 * for each section, so both go through the same null rule. For the row `store`, "Store: ", "门店："
 * it yields `store: "Store: "` in English and `store: "门店："` in Chinese.
 */
function table(rows: Row[], language: 'en' | 'zh'): Record<string, string> {
  // A new object for each call keeps the two languages and the sections from sharing a record. An
  // empty row list gives an empty record, so its section would still exist, just without keys.
  const texts: Record<string, string> = {}
  // The columns are taken by position. English and Chinese are both strings to the type checker,
  // so two texts entered in swapped order would compile and show up in the wrong language. If a
  // key occurs twice in the rows, the later row wins.
  for (const [key, en, zh] of rows) {
    // Only 'en' picks the English column and everything else falls to Chinese, so a third language
    // needs its own column and its own branch here, not just a wider parameter type.
    const text = language === 'en' ? en : zh
    // The comparison is with null and not a truthiness check, because an empty text is a real
    // translation that must be written. For a null the key is left out altogether, since a stored
    // placeholder would count as a translation and stop the fallback. Chinese can't be null by the
    // row type, so its record has the key of every row.
    if (text !== null) texts[key] = text
  }
  return texts
}

/**
 * Builds the whole tree of one language from the same two lists, so a section can't exist in one
 * language and be absent from the other; only single keys can differ, through a null English text.
 */
function tree(language: 'en' | 'zh'): Tree {
  // The titles go in first under the fixed name `pages`. That name is taken: an entry of the same
  // name in the section list would replace all the titles in the loop below.
  const sections: Tree = { pages: table(TITLES, language) }
  // Assignment replaces and doesn't merge, so a section listed twice would keep only the rows of
  // its last entry. Keys are added in list order for both languages, which is why the test can
  // compare the two key lists as ordered arrays.
  for (const [section, rows] of SECTIONS) sections[section] = table(rows, language)
  return sections
}

/**
 * Built once when the module loads, so this has to stay below both row lists: the functions are
 * hoisted, but the constants they read can't be used before their own lines have run.
 */
export const REALSTORE_PAGE_TEXTS = { zh: tree('zh'), en: tree('en') }

/**
 * Made from the same constant the test reads, so the texts checked there are the ones handed to
 * the mixin. It is created once per module load, and the screens that import it share this one
 * mixin.
 */
export const realstorePageLocaleMixin = createPageLocaleMixin(REALSTORE_PAGE_TEXTS)
