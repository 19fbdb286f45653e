// Addresses of the content and pictures that ship with the app, and of the illustrations on the service's host.

export const contentPaths = {
  /** The 68 science articles; compiled into the app as well, so no page reads the file. */
  scienceArticles: '/static/json/sciencearticle.json',
  /** The outside articles; no page reads the file. */
  outsideArticles: '/static/json/main.json',
} as const;

/** Pictures fetched from the service's host, appended to its base address. */
export const illustrationPaths = {
  loading: '/static/illustration/loading.gif',
} as const;
