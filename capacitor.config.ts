import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'Zolvanta.plovenda.ideas',
  appName: 'Plovenda',
  webDir: 'dist',
  // No Cordova plugin is used: the generated config.xml grants no network origin.
  cordova: { accessOrigins: [] },
};

export default config;
