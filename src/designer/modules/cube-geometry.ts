/**
 * Where a cell of a designer grid lies: the image magic and the data magic both cut a square of d × d unit
 * cells into rectangles given by their first and last unit cell (counted from 1, both included), and
 * place each as percentages of the box that holds the grid.
 */
import { percentage_count } from '../../app/designer/layout'
import { design_size } from '../../app/designer/units'

/** A unit cell of the grid, counted from 1 from the left and from the top. */
export interface CubePoint {
  x?: number | string | null
  y?: number | string | null
}

/** A rectangle of unit cells. */
export interface CubeCell {
  start?: CubePoint | null
  end?: CubePoint | null
}

export interface CubeBox {
  left: string
  top: string
  width: string
  height: string
}

/** Unit cells per side: the designer's density, 4 when it gives none. */
export function cube_density(value: unknown): number {
  const density = design_size(value)
  return density > 0 ? density : 4
}

/** The cell's place and size as percentages of the grid's box, four decimals each. */
export function cube_box(cell: CubeCell, density: number): CubeBox {
  const x1 = design_size(cell.start?.x)
  const y1 = design_size(cell.start?.y)
  const x2 = design_size(cell.end?.x)
  const y2 = design_size(cell.end?.y)
  return {
    left: percentage_count(x1 - 1, density),
    top: percentage_count(y1 - 1, density),
    width: percentage_count(x2 - x1 + 1, density),
    height: percentage_count(y2 - y1 + 1, density),
  }
}

/** The same box as style text. */
export function cube_box_css(cell: CubeCell, density: number): string {
  const box = cube_box(cell, density)
  return `left:${box.left};top:${box.top};width:${box.width};height:${box.height};`
}
