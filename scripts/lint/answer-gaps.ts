// The actions the client calls whose answer records have no contract in src/contracts/ yet. An action
// leaves this list when a contract module declares it; a new action the client calls comes with its contract.
export const WITHOUT_CONTRACT: readonly string[] = [
]
