/**
 * Screens whose way back after a failed first load is opening them again: their page loads once, when it
 * is opened, and neither a show nor a pull-down asks again (the pull-down is off, or asks for something
 * else). The sweep leaves such a screen for the page below and opens it anew; every other screen without
 * a retry or a pull-down is left for another page and shown again. Each row says why, from the screen's
 * own behaviour.
 */
export const OPENED_AGAIN: Readonly<Record<string, string>> = {
  'pages/user-address-save/user-address-save':
    'the address loads once, when the page opens; a show reads only the chosen place, and the pull-down is off',
  'pages/cashier/cashier':
    'the payment data load at the opening, which starts the payment; a show asks nothing, and the pull-down is off',
  'pages/plugins/distribution/extraction-apply/extraction-apply':
    'the application loads once, on load; later shows read the chosen place only, and the pull-down is off',
  'pages/plugins/wallet/transfer/transfer':
    'the balance loads when the page opens and after each transfer; a show asks nothing, and the pull-down is off',
  'pages/plugins/doc/detail/detail':
    'the document loads when the reader opens (a show asks again only for a locked page), and the pull-down is off',
  'pages/plugins/realstore/search/search':
    'a show does not reload the list (it reads the location only), and the pull-down is off',
  'pages/plugins/realstore/staff-search/staff-search':
    'a show does not reload the list (it reads the location only), and the pull-down is off',
  'pages/plugins/realstore/staff-profile/staff-profile':
    'the profile loads once per opening, not on every show, and the pull-down is off',
  'pages/plugins/delivery/logistics/logistics':
    'the tracking loads when the page opens (then only its poll asks); a show asks nothing, and the pull-down is off',
  'pages/plugins/giftcard/form/form':
    'the redemption check runs once per opening; being shown again does not repeat it, and the pull-down is off',
  'pages/plugins/video/detail/detail':
    'the feed loads its video when its view mounts; a show asks nothing, and the pull-down is off',
  'pages/plugins/lottery/turn/turn':
    'the draw loads on load and after each result, never on a show, and the pull-down is off',
  'pages/plugins/lottery/egg/egg':
    'the draw loads on load and after each result, never on a show, and the pull-down is off',
}
