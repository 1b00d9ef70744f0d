/*
 * Points Capacitor at the web build in `dist` and has the Android app serve it under https.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvanta.app',
  appName: 'Orvanta',
  webDir: 'dist',
  server: { androidScheme: 'https' },
};

export default config;
