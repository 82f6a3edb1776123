// The actions the client calls whose answer records have no contract in src/contracts/ yet. An action
// leaves this list when a contract module declares it; a new action the client calls comes with its contract.
export const WITHOUT_CONTRACT: readonly string[] = [
  'cart/index',
  'ordergoodsform/goods/order',
  'realstore/detail/cartdata',
  'realstore/orderallot/detail',
  'realstore/orderallot/index',
  'realstore/stafforder/detail',
  'realstore/stafforder/index',
  'realstore/usercomments/index',
  'thirdpartylogin/index/apponekeyusermobile',
  'thirdpartylogin/index/bind',
]
