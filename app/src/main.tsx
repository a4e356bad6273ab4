// Program entry: open the preference store, fill the service registry, start the root application.
import { createRoot } from 'react-dom/client'
import { APP_TITLE } from './constants/app_theme'
import './constants/fonts.css'
import './constants/app_theme.css'
import { MyApp } from './my_app'
import { setupLocator } from './services/locator'
import { SharedPref } from './services/shared_pref'

async function main(): Promise<void> {
  // The preference store must be open before the API service reads the stored language.
  await SharedPref.init()
  setupLocator()
  document.title = APP_TITLE
  const root = document.getElementById('root')
  if (!root) throw new Error('the page has no #root element')
  createRoot(root).render(<MyApp />)
}

main().catch((error: unknown) => {
  console.log(`start-up failed: ${error instanceof Error ? error.message : String(error)}`)
})
