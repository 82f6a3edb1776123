/** Resolves after a macrotask: code that asked for an answer has finished before the answer arrives. */
export function nextMacrotask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}
