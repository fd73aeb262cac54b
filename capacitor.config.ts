import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'Zolvanta.plovenda.ideas',
  appName: 'Plovenda',
  webDir: 'dist',
};

export default config;
