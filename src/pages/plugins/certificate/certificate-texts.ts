/** The texts of the three certificate pages: the list, the detail and the form. */
import { createPageLocaleMixin } from '@/locale'

/**
 * Three languages carry the same keys, so a new text has to be added to each of them. The list,
 * detail and form pages share the one section `certificate-userauth`, which means a changed
 * wording there can show on more than one page. Its `id` is the label for the number printed on a
 * certificate, 证件号码 in Chinese, and not a record's id.
 */
export const certificateTextsMixin = createPageLocaleMixin({
  zh: {
    pages: {
      'plugins-certificate-userauth': '认证',
      'plugins-certificate-userauth-saveinfo': '认证编辑',
      'plugins-certificate-userauth-detail': '认证详情',
    },
    'certificate-userauth': {
      go_authenticate: '去认证',
      certificate_name: '证件名称',
      id: '证件号码',
      expiration_date: '有效期',
    },
  },
  en: {
    pages: {
      'plugins-certificate-userauth': 'Certificate',
      'plugins-certificate-userauth-saveinfo': 'Certificate editor',
      'plugins-certificate-userauth-detail': 'Certificate detail',
    },
    'certificate-userauth': {
      go_authenticate: 'Go authenticate',
      certificate_name: 'Certificate Name',
      id: 'ID NO',
      expiration_date: 'Expiration date',
    },
  },
  spa: {
    pages: {
      'plugins-certificate-userauth': 'Certificado',
      'plugins-certificate-userauth-saveinfo': 'Editor de certificado',
      'plugins-certificate-userauth-detail': 'Detalle del certificado',
    },
    'certificate-userauth': {
      go_authenticate: 'Ir a autenticar',
      certificate_name: 'Nombre del certificado',
      id: 'Número de identificación',
      expiration_date: 'Fecha de caducidad',
    },
  },
})
