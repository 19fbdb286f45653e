// Addresses of the illustrations on the service's host.

/** Pictures fetched from the service's host, appended to its base address. */
export const illustrationPaths = {
  loading: '/static/illustration/loading.gif',
} as const;

/** The folder of the named illustrations of the loss-method detail page. */
export const illustrationFolder = '/static/illustration/';
