// Shared with the local shop server, whose QR pictures must scan as the codes the client draws.
export { qr_modules } from '@/contracts/qr-modules'
