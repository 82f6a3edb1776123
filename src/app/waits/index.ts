/**
 * The network wait and the shopper's place: pages that wait for the network, the stored location and its
 * updates, the position reports of the staff's and the rider's orders.
 *
 * Loaded on first use, so imported by their callers alone: `network`, `waits`.
 */
export * from './position-reports'
