// Entry point: read the stores, let the app choose its first page, and draw only once that page is loaded,
// so that a signed-in start never shows the login page.
import { createApp } from 'vue';
import { App } from './frame/App';
import { BrowserPlatform } from './platform/browser/BrowserPlatform';
import Shell from './platform/browser/Shell.vue';

async function main(): Promise<void> {
  const platform = await BrowserPlatform.create();
  await platform.start(new App(platform));
  createApp(Shell, { platform }).mount('#app');
}

void main();
