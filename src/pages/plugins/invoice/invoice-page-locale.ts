/**
 * The invoice pages' texts (`invoice-page-locale`): the five page titles, the texts of those pages that the
 * shared packs lack, and once more the invoice form's labels, hints and check messages, in Chinese, English
 * and Spanish. Every invoice page lists `invoicePageLocaleMixin` among its mixins and takes the table whole.
 * The order confirmation page's invoice popup does not: it reads the shared table as the packs and the
 * order page fill it, so its choice heading (`buy.text_5`) reads this table's "Need an invoice" only after
 * an invoice page has been opened in the run.
 */
import { createPageLocaleMixin, type PageTextSet } from '@/locale'

/**
 * One language's texts: section, then key, then text. Callers join the first two with a dot, as
 * the form model does when it asks for `invoice-saveinfo.fill_unified_social_credit_code_tax`.
 * Sections and keys are plain strings here and in the form's rows and check rules, so the compiler
 * does not notice when a key is renamed on one side only; search for the joined path before
 * changing either part.
 */
type Tree = Record<string, Record<string, string>>

/** [section, key, Chinese, English, Spanish] */
type Row = [section: string, key: string, zh: string, en: string, spa: string]

/**
 * One row holds a text in all three languages, so a key cannot be added to one language and
 * forgotten in another: a row short of a column fails to compile, and an empty text fails the
 * test. The lengths named in the wording repeat the `max` values of the form's text rows, for
 * example 200 for the header and 160 for the tax code, so a changed limit needs its hint and its
 * check message changed here too. Where a key also stands in the shared packs, reword both
 * together, since the test compares them. Adding or removing a key changes the count of 57
 * expected there.
 */
const ROWS: Row[] = [
  ['pages', 'plugins-invoice-invoice', '开票列表', 'Invoice List', 'Lista de facturas'],
  ['pages', 'plugins-invoice-invoice-detail', '发票详情', 'Invoice details', 'Detalles de factura'],
  ['pages', 'plugins-invoice-invoice-saveinfo', '开票编辑', 'Invoice editing', 'Editar factura'],
  ['pages', 'plugins-invoice-order', '订单开票', 'Order invoicing', 'Factura de pedido'],
  ['pages', 'plugins-invoice-business', '业务开票', 'Business invoice', 'Factura de negocio'],
  ['buy', 'text_5', '是否需要发票', 'Need an invoice', '¿Necesita factura?'],
  ['common', 'text_2', '发票信息', 'Invoice information', 'Información de factura'],
  ['common', 'text_6', '开发票', 'Request invoice', 'Solicitar factura'],
  ['common', 'no_invoice', '不开发票', 'No invoice', 'Sin factura'],
  ['order', 'merge_invoicing', '合并开票', 'Merge invoicing', 'Facturación combinada'],
  [
    'order',
    'element_parameter_id_incorrect',
    '元素参数id有误',
    'The element parameter ID is incorrect',
    'El ID del parámetro del elemento es incorrecto',
  ],
  ['invoice', 'recharge_invoice', '充值开票', 'Recharge invoice', 'Factura de recarga'],
  ['invoice', 'apply_invoice', '去开票', 'Apply invoice', 'Solicitar factura'],
  ['invoice', 'select_invoice_type', '选择开票类型', 'Select invoice type', 'Seleccionar tipo de factura'],
  ['invoice', 'application_type', '申请类型', 'Application type', 'Tipo de solicitud'],
  ['invoice', 'invoice_type', '发票类型', 'Invoice type', 'Tipo de factura'],
  ['invoice', 'invoice_amount', '发票金额', 'Invoice amount', 'Importe de factura'],
  ['invoice', 'invoice_header', '发票抬头', 'Invoice header', 'Encabezado de factura'],
  ['invoice', 'gift_invoice', '送礼开票', 'Gift invoicing', 'Factura de regalo'],
  ['invoice', 'presale_invoice', '预售开票', 'Presale invoicing', 'Factura de preventa'],
  ['invoice', 'vip_invoice', '超级会员开票', 'VIP invoicing', 'Factura de membresía VIP'],
  ['invoice', 'scanpay_invoice', '扫码收款开票', 'Scan-to-pay invoicing', 'Factura de pago por código QR'],
  ['invoice-detail', 'electronic_invoice', '电子发票', 'Electronic invoice', 'Factura electrónica'],
  [
    'invoice-detail',
    'click_invoice_name_copy_then_go',
    '可点击发票名称复制后、到浏览器打开地址下载发票。',
    'You can click on the invoice name and copy it, then go to the browser to open the address and download the invoice.',
    'Puede pulsar el nombre de la factura para copiarlo y abrir la dirección en el navegador para descargarla.',
  ],
  ['invoice-detail', 'invoice_content', '发票内容', 'Invoice content', 'Contenido de factura'],
  [
    'invoice-detail',
    'name_bank_where_enterprise_opens_account',
    '企业开户行名称',
    'Name of the bank where the enterprise opens the account',
    'Nombre del banco de la empresa',
  ],
  [
    'invoice-detail',
    'enterprise_account_opening',
    '企业开户帐号',
    'Enterprise account opening',
    'Cuenta bancaria de la empresa',
  ],
  [
    'invoice-detail',
    'enterprise_contact_phone_number',
    '企业联系电话',
    'Enterprise contact phone number',
    'Teléfono de contacto de la empresa',
  ],
  [
    'invoice-detail',
    'registered_address_enterprise',
    '企业注册地址',
    'Registered address of the enterprise',
    'Dirección registrada de la empresa',
  ],
  ['invoice-detail', 'recipient_name', '收件人姓名', 'Recipient Name', 'Nombre del destinatario'],
  [
    'invoice-detail',
    'recipient_phone_number',
    '收件人电话',
    "Recipient's phone number",
    'Teléfono del destinatario',
  ],
  ['invoice-detail', 'recipient_address', '收件人地址', 'Recipient address', 'Dirección del destinatario'],
  [
    'invoice-saveinfo',
    'unified_social_credit_code_tax_identification',
    '企业统一社会信用代码或纳税识别号',
    'Unified social credit code or tax identification number for enterprises',
    'Código de crédito social unificado o número de identificación fiscal de la empresa',
  ],
  [
    'invoice-saveinfo',
    'select_invoice_type',
    '请选择发票类型',
    'Please select invoice type',
    'Seleccione el tipo de factura',
  ],
  [
    'invoice-saveinfo',
    'select_application_type',
    '请选择申请类型',
    'Please select the application type',
    'Seleccione el tipo de solicitud',
  ],
  [
    'invoice-saveinfo',
    'select_invoice_content',
    '请选择发票内容',
    'Please select invoice content',
    'Seleccione el contenido de la factura',
  ],
  [
    'invoice-saveinfo',
    'invoice_header_up_200_characters_long',
    '发票抬头、最多200个字符',
    'Invoice header, up to 200 characters long',
    'Encabezado de factura, máximo 200 caracteres',
  ],
  [
    'invoice-saveinfo',
    'unified_social_credit_code_tax_identification_2',
    '企业统一社会信用代码或纳税识别号、最多160个字符',
    'Unified social credit code or tax identification number for enterprises, with a maximum of 160 characters',
    'Código de crédito social unificado o número de identificación fiscal de la empresa, máximo 160 caracteres',
  ],
  [
    'invoice-saveinfo',
    'enterprise_account_opening_bank_name_up',
    '企业开户行名称、最多200个字符',
    'Enterprise account opening bank name, up to 200 characters',
    'Nombre del banco de la empresa, máximo 200 caracteres',
  ],
  [
    'invoice-saveinfo',
    'enterprise_account_opening_maximum_160_character',
    '企业开户帐号、最多160个字符',
    'Enterprise account opening, with a maximum of 160 characters',
    'Cuenta bancaria de la empresa, máximo 160 caracteres',
  ],
  [
    'invoice-saveinfo',
    'enterprise_contact_phone_number_15_characters',
    '企业联系电话 6~15 个字符',
    'Enterprise contact phone number 6-15 characters',
    'Teléfono de contacto de la empresa, 6-15 caracteres',
  ],
  [
    'invoice-saveinfo',
    'registered_address_enterprise_maximum_230_charac',
    '企业注册地址、最多230个字符',
    'Registered address of the enterprise, with a maximum of 230 characters',
    'Dirección registrada de la empresa, máximo 230 caracteres',
  ],
  [
    'invoice-saveinfo',
    'recipient_name_format_should_between_30',
    '收件人姓名格式 2~30 个字符之间',
    "The recipient's name format should be between 2 and 30 characters",
    'El nombre del destinatario debe tener entre 2 y 30 caracteres',
  ],
  [
    'invoice-saveinfo',
    'recipient_phone_number_15_characters_long',
    '收件人电话 6~15 个字符',
    "Recipient's phone number is 6-15 characters long",
    'Teléfono del destinatario, 6-15 caracteres',
  ],
  [
    'invoice-saveinfo',
    'recipient_address_up_230_characters',
    '收件人地址、最多230个字符',
    'Recipient address, up to 230 characters',
    'Dirección del destinatario, máximo 230 caracteres',
  ],
  [
    'invoice-saveinfo',
    'email_up_60_characters',
    '电子邮箱、最多60个字符',
    'Email, up to 60 characters',
    'Correo electrónico, máximo 60 caracteres',
  ],
  ['invoice-saveinfo', 'invoicing', '开票', 'Invoicing', 'Facturar'],
  [
    'invoice-saveinfo',
    'invoice_amount_must_greater_than',
    '发票金额必须大于0',
    'The invoice amount must be greater than 0',
    'El importe de la factura debe ser mayor que 0',
  ],
  [
    'invoice-saveinfo',
    'fill_invoice_header_maximum_200_characters',
    '请填写发票抬头、最多200个字符',
    'Please fill in the invoice header, with a maximum of 200 characters',
    'Rellene el encabezado de factura, máximo 200 caracteres',
  ],
  [
    'invoice-saveinfo',
    'fill_unified_social_credit_code_tax',
    '请填写企业统一社会信用代码或纳税识别号、最多160个字符',
    'Please fill in the unified social credit code or tax identification number of the enterprise, with a maximum of 160 characters',
    'Rellene el código de crédito social unificado o el número de identificación fiscal de la empresa, máximo 160 caracteres',
  ],
  [
    'invoice-saveinfo',
    'fill_name_company_account_opening_bank',
    '请填写企业开户行名称、最多200个字符',
    "Please fill in the name of the company's account opening bank, with a maximum of 200 characters",
    'Rellene el nombre del banco de la empresa, máximo 200 caracteres',
  ],
  [
    'invoice-saveinfo',
    'fill_enterprise_account_number_maximum_160',
    '请填写企业开户帐号、最多160个字符',
    'Please fill in the enterprise account number, with a maximum of 160 characters',
    'Rellene el número de cuenta de la empresa, máximo 160 caracteres',
  ],
  [
    'invoice-saveinfo',
    'fill_company_contact_phone_number_which',
    '请填写企业联系电话 6~15 个字符',
    "Please fill in the company's contact phone number, which is 6-15 characters long",
    'Rellene el teléfono de contacto de la empresa, 6-15 caracteres',
  ],
  [
    'invoice-saveinfo',
    'fill_registered_address_company_maximum_230',
    '请填写企业注册地址、最多230个字符',
    'Please fill in the registered address of the company, with a maximum of 230 characters',
    'Rellene la dirección registrada de la empresa, máximo 230 caracteres',
  ],
  [
    'invoice-saveinfo',
    'fill_recipient_name_format_between_30',
    '请填写收件人姓名格式 2~30 个字符之间',
    "Please fill in the recipient's name format between 2 and 30 characters",
    'Rellene el nombre del destinatario, entre 2 y 30 caracteres',
  ],
  [
    'invoice-saveinfo',
    'fill_recipient_phone_number_which_should',
    '请填写收件人电话 6~15 个字符',
    "Please fill in the recipient's phone number, which should be 6-15 characters long",
    'Rellene el teléfono del destinatario, 6-15 caracteres',
  ],
  [
    'invoice-saveinfo',
    'provide_recipient_address_maximum_230_characters',
    '请填写收件人地址、最多230个字符',
    "Please provide the recipient's address, with a maximum of 230 characters",
    'Rellene la dirección del destinatario, máximo 230 caracteres',
  ],
]

/**
 * Turns the flat rows into the nested tree of one language by reading a single column from each
 * row. The argument is the position in the row: 2 is Chinese, 3 English and 4 Spanish. The literal
 * type keeps out 0 and 1, which would put section names or keys where texts belong, and lets the
 * compiler see that `row[column]` is a string. A further language needs a new column in `Row`, its
 * position in this union and its own entry in `INVOICE_PAGE_TEXTS`.
 */
function tree(column: 2 | 3 | 4): Tree {
  // A new object on each call, so the three languages share no section objects and a text written
  // into one tree leaves the other two as they are.
  const built: Tree = {}
  // The first row of a section creates its object and later rows reuse it, so rows of one section
  // need not stand together. With column 3, the row for `buy` and `text_5` sets `built.buy.text_5`
  // to "Need an invoice". Sections come out in the order of their first rows, which the test
  // compares with a fixed list, so moving a section's first row above another section's can break
  // it. If a section and key pair is repeated, the later text replaces the earlier one without any
  // error.
  for (const row of ROWS) (built[row[0]] ??= {})[row[1]] = row[column]
  return built
}

/**
 * Built once, when the module is first loaded, by three passes over the same rows; that is why the
 * key sets and their order agree between the languages. It has to stay below `ROWS`: the function
 * `tree` is hoisted, but the constant it reads is not, and calling it earlier would throw a
 * ReferenceError. The property names are the language codes by which the table is read, so the
 * column number beside each must match its language; swapping two numbers would still compile.
 */
export const INVOICE_PAGE_TEXTS: PageTextSet = { zh: tree(2), en: tree(3), spa: tree(4) }

/**
 * Made once from the whole table and shared by every page that lists it, so a page does not choose
 * sections for itself. A text added to `ROWS` is therefore handed over for all of those pages
 * without a change to any of them, and a reworded text changes on each page that shows it.
 */
export const invoicePageLocaleMixin = createPageLocaleMixin(INVOICE_PAGE_TEXTS)
