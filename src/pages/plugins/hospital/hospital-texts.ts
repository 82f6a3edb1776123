/**
 * The hospital pages' texts (the prescription page, the patient list and the patient form), in Chinese,
 * English and Spanish, with the shared form prompts the Chinese pack still lacks. Each of the three pages
 * lists `hospitalTextsMixin` among its mixins.
 *
 * The health summary is read by a doctor: the liver and kidney lines name the function before its state
 * ("肝功能：异常"), and every label that a value follows ends in its colon, in each language.
 */
import { createPageLocaleMixin, type PageTextSet } from '@/locale'

/**
 * The texts of one language: section, then key, then text. A dotted key such as 'hospital.gender'
 * is found as section 'hospital', key 'gender'. The open string keys mean that a misspelt section
 * or key is not caught by the compiler.
 */
type Tree = Record<string, Record<string, string>>

/** [section, key, Chinese, English, Spanish] */
type Row = [section: string, key: string, zh: string, en: string, spa: string]

/**
 * One row carries all three languages, so a key cannot be present in one and absent from another;
 * a row short of a column does not compile. The English and Spanish labels end in a blank after
 * the colon because the value is joined on directly: 'Liver function: ' and 'Abnormal' give 'Liver
 * function: Abnormal'. The Chinese labels have no blank, and some use the full-width colon; the
 * patient record tests compare these characters exactly, so a changed label changes the expected
 * summaries too.
 */
const ROWS: Row[] = [
  [
    'pages',
    'plugins-hospital-prescription',
    '问诊开方',
    'Consultation and prescription',
    'Consulta y receta',
  ],
  ['pages', 'plugins-hospital-patient', '就诊人添加/编辑', 'Add/Edit Patient', 'Añadir/editar paciente'],
  ['pages', 'plugins-hospital-patient-list', '就诊人列表', 'Patient List', 'Lista de pacientes'],
  ['hospital', 'medicine_user', '用药人', 'Patient', 'Paciente'],
  ['hospital', 'switch_patient', '切换用药人', 'Switch patient', 'Cambiar paciente'],
  ['hospital', 'select_patient', '选择用药人', 'Select patient', 'Seleccionar paciente'],
  ['hospital', 'chief_complaint', '主诉', 'Chief complaint', 'Motivo de consulta'],
  [
    'hospital',
    'chief_complaint_example',
    '例如: 感冒, 胃炎, 头疼, 肚子疼',
    'e.g. cold, gastritis, headache',
    'p. ej. resfriado, gastritis, dolor de cabeza',
  ],
  [
    'hospital',
    'chief_complaint_length',
    '主诉格式1～230个字符',
    '1-230 characters',
    'Motivo de consulta, 1–230 caracteres',
  ],
  ['hospital', 'free_consult', '免费问诊开方', 'Free consultation', 'Consulta gratuita'],
  ['hospital', 'please_select_patient', '请选择就诊人', 'Please select patient', 'Seleccione el paciente'],
  [
    'hospital-patient',
    'fill_allergy_history',
    '请填写过敏史',
    'Please fill in allergy history',
    'Rellene los antecedentes de alergia',
  ],
  [
    'hospital-patient',
    'fill_disease_history',
    '请填写疾病史',
    'Please fill in disease history',
    'Rellene los antecedentes médicos',
  ],
  ['hospital', 'add_patient', '添加就诊人', 'Add patient', 'Añadir paciente'],
  ['hospital', 'real_name', '真实姓名', 'Real name', 'Nombre real'],
  ['hospital', 'gender', '性别', 'Gender', 'Sexo'],
  ['hospital', 'please_select_gender', '请选择性别', 'Please select gender', 'Seleccione el sexo'],
  ['hospital', 'age', '年龄', 'Age', 'Edad'],
  ['hospital', 'weight', '体重', 'Weight', 'Peso'],
  ['hospital', 'health_info', '健康信息', 'Health info', 'Información de salud'],
  [
    'hospital',
    'health_info_placeholder',
    '可填写健康信息',
    'Enter health info',
    'Información de salud opcional',
  ],
  ['hospital', 'relation_tag', '关系标签', 'Relation tag', 'Etiqueta de relación'],
  [
    'hospital',
    'relation_tag_placeholder',
    '可选择关系标签',
    'Select relation tag',
    'Seleccione la etiqueta de relación',
  ],
  ['hospital', 'allergy_history', '过敏史', 'Allergy history', 'Antecedentes de alergia'],
  ['hospital', 'sickness_history', '疾病史', 'Medical history', 'Antecedentes médicos'],
  ['hospital', 'liver_abnormal', '肝功能异常', 'Liver abnormality', 'Función hepática anormal'],
  ['hospital', 'kidney_abnormal', '肾功能异常', 'Kidney abnormality', 'Función renal anormal'],
  ['hospital', 'pregnancy', '妊娠哺乳', 'Pregnancy/nursing', 'Embarazo / lactancia'],
  ['hospital', 'allergy_history_label', '过敏史:', 'Allergy history: ', 'Antecedentes de alergia: '],
  ['hospital', 'no_allergy', '无过敏史', 'No allergy history', 'Sin alergias'],
  ['hospital', 'sickness_history_label', '疾病史:', 'Medical history: ', 'Antecedentes médicos: '],
  ['hospital', 'no_sickness', '无疾病史', 'No medical history', 'Sin antecedentes médicos'],
  ['hospital', 'liver_function_label', '肝功能：', 'Liver function: ', 'Función hepática: '],
  ['hospital', 'kidney_function_label', '肾功能：', 'Kidney function: ', 'Función renal: '],
  ['hospital', 'pregnancy_label', '妊娠哺乳:', 'Pregnancy/nursing: ', 'Embarazo / lactancia: '],
  ['hospital', 'id_number', '身份证号码', 'ID number', 'Número de DNI'],
  // Shared prompts whose Chinese the common pack does not hold yet.
  [
    'common',
    'please_input_real_name',
    '请输入真实姓名',
    'Please enter real name',
    'Introduzca su nombre real',
  ],
  [
    'common',
    'please_input_idcard',
    '请输入身份证号码',
    'Please enter ID number',
    'Introduzca el número de DNI',
  ],
  ['common', 'please_input_age', '请输入年龄', 'Please enter age', 'Introduzca la edad'],
  ['common', 'please_input_weight', '请输入体重', 'Please enter weight', 'Introduzca el peso'],
  [
    'common',
    'please_input_allergy_item',
    '请输入过敏史',
    'Please enter allergy history',
    'Introduzca los antecedentes de alergia',
  ],
  [
    'common',
    'please_input_sickness_item',
    '请输入疾病史',
    'Please enter medical history',
    'Introduzca los antecedentes médicos',
  ],
  ['common', 'normal', '正常', 'Normal', 'Normal'],
  ['common', 'abnormal', '异常', 'Abnormal', 'Anormal'],
]

/**
 * Picks one language out of ROWS by its position in the tuple, where 0 is the section and 1 the
 * key. For example, tree(3) turns the gender row into { hospital: { gender: 'Gender' } }. The
 * literal type keeps a caller from asking for the section or key column, which would also be
 * strings and so pass as texts.
 */
function tree(column: 2 | 3 | 4): Tree {
  // A new object for each call, so the three languages share no section objects.
  const built: Tree = {}
  // The section object is created at its first row and reused afterwards. This lets rows of one
  // section stand apart, as the 'hospital' rows do on both sides of the 'hospital-patient' ones; a
  // plain assignment would drop the keys gathered before. If a section and key occur twice, the
  // later row wins.
  for (const row of ROWS) (built[row[0]] ??= {})[row[1]] = row[column]
  return built
}

/**
 * Built once, when the module loads, so ROWS has to be initialised above this line. The numbers
 * follow the column order of Row: if two language columns were swapped there, this would still
 * compile and show one language under the name of another.
 */
export const HOSPITAL_TEXTS: PageTextSet = { zh: tree(2), en: tree(3), spa: tree(4) }

/**
 * Created once here so that the three pages list the same mixin object.
 */
export const hospitalTextsMixin = createPageLocaleMixin(HOSPITAL_TEXTS)
