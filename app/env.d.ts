/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVICE_BASE_ADDRESS?: string;
  readonly VITE_DOCUMENT_BASE_ADDRESS?: string;
}

/** The app's version name, from its package.json. */
declare const __APP_VERSION__: string;
