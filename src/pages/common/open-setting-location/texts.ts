import type { PageTextSet } from '@/locale'

/** The location-setting page's own texts; it shows no title. */
export const location_texts: PageTextSet = {
  zh: {
    pages: { 'common-open-setting-location': '' },
    'open-setting-location': {
      enable_corresponding_permission_services: '开启相应的权限服务',
      get: '获取[',
      position_info: '位置信息',
      permissions: ']权限',
      open_settings_page: '打开设置页',
      location_selection_failed: '位置选择失败',
    },
  },
  en: {
    'open-setting-location': {
      enable_corresponding_permission_services: 'Enable corresponding permission services',
      get: 'Get[',
      position_info: 'position info',
      permissions: ']Permissions',
      open_settings_page: 'Open the settings page',
      location_selection_failed: 'Location selection failed',
    },
  },
}
