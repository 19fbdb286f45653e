// Entry point: read the stores, let the app choose its first page, and draw only once that page is loaded,
// so that a signed-in start never shows the login page.
import { Capacitor } from '@capacitor/core';
import { createApp } from 'vue';
import { App } from './frame/App';
import { BrowserPlatform } from './platform/browser/BrowserPlatform';
import Shell from './platform/browser/Shell.vue';
// The colours every stylesheet names, loaded with the entry so the first page draws in them.
import './theme/theme.css';

async function main(): Promise<void> {
  const platform = await BrowserPlatform.create();
  await platform.start(new App(platform));
  createApp(Shell, { platform }).mount('#app');
  // On phones the splash stays up until the first page is drawn, then closes at once.
  if (Capacitor.isNativePlatform()) {
    requestAnimationFrame(() => void import('@capacitor/splash-screen').then((m) => m.SplashScreen.hide()));
  }
}

void main();
