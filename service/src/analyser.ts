/**
 * Face and body analysis behind the photo tests, injected so tests can stand in for it.
 * TODO(#later): the face-feature, skin-analysis and body key-point calls, with their endpoints.
 */
export interface Analyser {}
