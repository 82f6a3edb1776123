// A plain `vitest run` runs every project at once, and Vitest refuses to start when two projects of one
// group ask for different worker counts: whatever counts the projects choose, each count keeps its group.
import { describe, expect, it } from 'vitest'
import config from '../vite.config'

interface ProjectTest {
  name?: string
  maxWorkers?: number | string
  sequence?: { groupOrder?: number }
}

const projects = ((config.test?.projects ?? []) as Array<{ test?: ProjectTest }>).map((project) => ({
  name: project.test?.name ?? '',
  workers: String(project.test?.maxWorkers ?? 'default'),
  group: project.test?.sequence?.groupOrder ?? 0,
}))

describe('the test projects', () => {
  it('are the unit, tool and browser projects', () => {
    expect(projects.map((project) => project.name)).toEqual(['client', 'tools', 'e2e'])
  })

  it('share a group only where they share a worker count', () => {
    const clashes = projects.flatMap((one, at) =>
      projects
        .slice(at + 1)
        .filter((other) => other.group === one.group && other.workers !== one.workers)
        .map((other) => `${one.name} ~ ${other.name}`),
    )
    expect(clashes).toEqual([])
  })
})
