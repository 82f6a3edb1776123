// Vant's toast, loading toast and dialog with their style sheets: loaded apart from the start-up bundle and
// fetched in the background as soon as the first page is up (see loadOverlays).
import './vant-styles'

export {
  allowMultipleToast,
  closeToast,
  showDialog,
  showLoadingToast,
  showToast,
  type ToastOptions,
} from 'vant'
