// Plugs the translation table into the root: the first screen waits for `load`.
import { Translates } from './translates'

export interface AppLocale {
  languageCode: string
  countryCode?: string
}

/** The one locale the app declares; the language shown comes from the stored setting. */
export const SUPPORTED_LOCALES: readonly AppLocale[] = [{ languageCode: 'en', countryCode: 'US' }]

export class TranslatesDelegate {
  isSupported(locale: AppLocale): boolean {
    return locale.languageCode === 'en' || locale.languageCode === 'vi'
  }

  async load(locale: AppLocale): Promise<Translates> {
    const translates = new Translates()
    await Translates.load()
    console.log(`Load ${locale.languageCode}`)
    return translates
  }

  shouldReload(): boolean {
    return false
  }
}
