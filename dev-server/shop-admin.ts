import type { FastifyInstance, FastifyReply } from 'fastify'
import { fail, ok } from './envelope'
import { FaultError, parseFault } from './faults'
import type { ShopRuntime } from './runtime'
import { createState, patchState, StatePatchError } from './state'

function refuse(reply: FastifyReply, error: unknown) {
  if (error instanceof FaultError || error instanceof StatePatchError)
    return reply.code(400).send(fail(error.message))
  throw error
}

/** The routes by which tests steer the shop: faults, reset, state patches and the request journal. */
export function registerShopAdmin(app: FastifyInstance, runtime: ShopRuntime): void {
  app.post('/__shop/fault', (request, reply) => {
    try {
      runtime.faults.set(parseFault(request.body))
    } catch (error) {
      return refuse(reply, error)
    }
    return ok(runtime.faults.list())
  })
  app.delete('/__shop/fault', () => {
    runtime.faults.clear()
    return ok([])
  })
  app.post('/__shop/reset', () => {
    runtime.state = createState()
    runtime.faults.clear()
    return ok(null)
  })
  app.post('/__shop/state', (request, reply) => {
    try {
      runtime.state = patchState(runtime.state, request.body)
    } catch (error) {
      return refuse(reply, error)
    }
    return ok(null)
  })
  app.get('/__shop/requests', () => ok(runtime.journal.list()))
  app.delete('/__shop/requests', () => {
    runtime.journal.clear()
    return ok([])
  })
}
