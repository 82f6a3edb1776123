/**
 * Sharing: a page's share data, the share mixin and the share providers.
 */
export * from './share'
export * from './share-mixin'
export * from './share-providers'
