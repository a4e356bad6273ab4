/*
 * Renders three small controls and checks what the player can see or trigger, looking up the
 * tappable ones by their button role. It keeps apart two kinds of unavailability: a button without
 * an action is disabled, while a greyed row still responds.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { MainButton } from '../button/main_button'
import { IconMedal } from './icon_medal'
import { ItemCard } from './item_card'

describe('MainButton', () => {
  it('runs its action on a tap', () => {
    const onPressed = vi.fn()
    render(
      <MainButton title="Work hard" backgroundColor="#ffd54f" captionColor="#000" onPressed={onPressed} />,
    )
    fireEvent.click(screen.getByRole('button', { name: 'Work hard' }))
    expect(onPressed).toHaveBeenCalledTimes(1)
  })

  it('is disabled and inert without an action', () => {
    render(<MainButton title="Ok" backgroundColor="#fff" captionColor="#000" />)
    const button = screen.getByRole('button', { name: 'Ok' })
    // `disabled` is derived from the missing `onPressed`, not from a prop of its own.
    expect(button).toHaveProperty('disabled', true)
  })
})

describe('ItemCard', () => {
  it.each([
    ['a single space means one line', ' ', 1],
    ['the empty text still gives a second line', '', 2],
    ['a description gives a second line', 'Costs money', 2],
  ])('%s', (_name, subtitle, lines) => {
    render(<ItemCard title="Gym" subtitle={subtitle} available onTap={() => {}} />)
    const card = screen.getByRole('button')
    // Counts spans lying directly inside another span, so the number depends on the card's nesting
    // as well as its text lines.
    expect(card.querySelectorAll('span > span').length).toBe(lines)
  })

  it('a greyed row still runs its action', () => {
    const onTap = vi.fn()
    render(<ItemCard title="Car" subtitle=" " available={false} onTap={onTap} />)
    const card = screen.getByRole('button', { name: 'Car' })
    // Data attributes are read back as strings, hence `'false'` and not the boolean.
    expect(card.dataset.available).toBe('false')
    fireEvent.click(card)
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})

describe('IconMedal', () => {
  it('writes its text in a box 5 design units lower than the medal', () => {
    render(<IconMedal text="+ 3" size={35} />)
    expect(screen.getByTestId('icon-medal').style.width).toBe('calc(35 * var(--wu))')
    const text = screen.getByTestId('icon-medal-text')
    expect(text.textContent).toBe('+ 3')
    // 35 less 5 gives the 30 expected here; both lengths stay multiples of `--wu`.
    expect(text.style.height).toBe('calc(30 * var(--wu))')
  })
})
