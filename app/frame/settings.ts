// Build settings of the app. The two addresses default to the origin that served the app, which is the
// reference service in a local run; a build for phones sets them through the VITE_* variables.

function origin(): string {
  return typeof location === 'undefined' ? 'http://127.0.0.1:8080' : location.origin;
}

export const settings = {
  get serviceBaseAddress(): string {
    return import.meta.env.VITE_SERVICE_BASE_ADDRESS || origin();
  },
  get documentBaseAddress(): string {
    return import.meta.env.VITE_DOCUMENT_BASE_ADDRESS || origin();
  },
  /** The version name of the build, as the phone packages carry it. */
  appVersion: __APP_VERSION__,
  /** The filing number shown on the About page. */
  filingNumber: '京ICP备2024000000号-1A',
  /** The title of routes that set none of their own. */
  defaultTitle: 'Dovreni',
  /** A request or an upload that has no answer after this many milliseconds fails as a transport failure. */
  requestTimeoutMs: 60000,
  uploadTimeoutMs: 60000,
};
