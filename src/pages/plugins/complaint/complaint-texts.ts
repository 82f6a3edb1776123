/** The complaint pages' texts, in Chinese, English and Spanish. */
import { createPageLocaleMixin } from '@/locale'

/**
 * The three languages carry the same key tree, so a text added or renamed in one has to change in
 * the other two. Section and key joined by a dot make the path a page asks for, as in
 * t('complaint-form.select_type_complaint_report').
 */
export const COMPLAINT_TEXTS = {
  zh: {
    pages: { 'plugins-complaint-form': '投诉/举报', 'plugins-complaint-user': '投诉/举报列表' },
    'complaint-form': {
      complaint_report_type: '投诉/举报类型',
      select_type_complaint_report: '请选择投诉/举报类型',
      proof_image: '证明图片',
    },
  },
  en: {
    pages: {
      'plugins-complaint-form': 'Complaint/Report',
      'plugins-complaint-user': 'Complaint/Report List',
    },
    'complaint-form': {
      complaint_report_type: 'Complaint/Report Type',
      select_type_complaint_report: 'Please select the type of complaint/report',
      proof_image: 'Proof image',
    },
  },
  spa: {
    pages: {
      'plugins-complaint-form': 'Queja/Denuncia',
      'plugins-complaint-user': 'Lista de quejas/denuncias',
    },
    'complaint-form': {
      complaint_report_type: 'Tipo de queja/denuncia',
      select_type_complaint_report: 'Seleccione el tipo de queja/denuncia',
      proof_image: 'Imagen de prueba',
    },
  },
}

/**
 * Built once when the module loads, so whatever imports it shares this one mixin.
 */
export const complaintTextsMixin = createPageLocaleMixin(COMPLAINT_TEXTS)
