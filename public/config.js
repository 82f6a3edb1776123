// Run-time settings of this build. Leave request_url empty to use the address the client is served from;
// set it (ending in "/") to point this build at another shop server.
window.SHOP_CONFIG = {
  request_url: '',
  static_url: '',
}
