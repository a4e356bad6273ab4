import type { Page } from '@playwright/test'
import { fileURLToPath } from 'node:url'

/** Saves a full-frame screenshot under e2e/artifacts/ for people to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: fileURLToPath(new URL(`../artifacts/${name}.png`, import.meta.url)) })
}
