import { expect, test } from '@playwright/test'
import { shot } from '../support/shots'

test('the game starts and shows its first screen', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByTestId('splash')).toBeVisible()
  await shot(page, 'smoke-first-screen')
})
