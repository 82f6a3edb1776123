/*
 * Switches the theme twice on happy-dom's real root element, then compares the whole class list,
 * so a leftover theme or a lost foreign class fails alike.
 */
import { describe, expect, it } from 'vitest'
import { setRootTheme } from './theme-root'

describe('setRootTheme', () => {
  it('keeps exactly one theme class on the root beside its other classes', () => {
    const root = document.documentElement
    root.classList.add('keep-me')
    setRootTheme('theme-blue')
    setRootTheme('theme-green')
    expect([...root.classList].sort()).toEqual(['keep-me', 'theme-green'])
  })
})
