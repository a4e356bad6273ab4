import type { CapacitorConfig } from '@capacitor/cli'

// The native shells load the built client from `dist/` (copied into each project by
// `npm run cap:sync`) and talk to the game server named in the language files.
const config: CapacitorConfig = {
  appId: 'com.vantor.game',
  appName: 'Vantor',
  webDir: 'dist',
  android: {
    path: 'android',
  },
  ios: {
    path: 'ios',
  },
  plugins: {
    // The launch screen stays until the app has drawn its own first screen and hides it.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#045d7e',
      showSpinner: false,
    },
    StatusBar: {
      style: 'DARK',
      backgroundColor: '#045d7e',
      overlaysWebView: false,
    },
  },
}

export default config
