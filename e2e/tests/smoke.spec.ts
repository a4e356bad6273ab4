import { expect, test } from '@playwright/test'
import { shot } from '../support/shots'

test('the game starts and shows its first screen', async ({ page }) => {
  await page.goto('/')
  // The splash hands over to the language screen on a first start within a moment.
  await expect(page.getByTestId('splash').or(page.getByTestId('change-language')).first()).toBeVisible()
  await shot(page, 'smoke-first-screen')
})
