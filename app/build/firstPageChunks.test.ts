/*
 * Checks the chunk naming against a small hand-written import table instead of a real bundle. One
 * pair of functions, made for a login and a home page, answers for each module in the table, and
 * the later cases hand it a second graph and a page file the graph lacks.
 */
import { describe, expect, it } from 'vitest';
import { firstPageChunks } from './firstPageChunks';

/** A module graph from a table of each module's static imports. */
function graphOf(imports: Record<string, string[]>) {
  // An id without a row gives null, which the walk turns into an error, so even a module that
  // imports nothing needs a row.
  return {
    getModuleInfo: (id: string) => (id in imports ? { importedIds: imports[id]! } : null),
  };
}

// Two first pages, each a class and a view; the views share a pop-up, the classes a base class.
const graph = graphOf({
  'login.ts': ['PageBase.ts', 'smsCode.ts'],
  'login.vue': ['login.vue?script', 'LazyPopup.vue'],
  'login.vue?script': ['SmsCodeRow.vue'],
  'SmsCodeRow.vue': [],
  'smsCode.ts': [],
  'home.ts': ['PageBase.ts', 'weightPanel.ts'],
  'home.vue': ['LazyPopup.vue'],
  'weightPanel.ts': ['time.ts'],
  'PageBase.ts': ['contract.ts'],
  'contract.ts': [],
  'LazyPopup.vue': [],
  'time.ts': [],
  'register.ts': ['PageBase.ts', 'smsCode.ts'],
});

describe('firstPageChunks', () => {
  const { shared, own } = firstPageChunks(
    { login: ['login.ts', 'login.vue'], home: ['home.ts', 'home.vue'] },
    'first-pages',
  );

  // register.ts imports shared modules yet gets no name, because the walk goes from pages down to
  // imports and never back to importers.
  it.each([
    ['login.vue?script', null, 'login'],
    ['SmsCodeRow.vue', null, 'login'],
    ['smsCode.ts', null, 'login'],
    ['time.ts', null, 'home'],
    ['PageBase.ts', 'first-pages', null],
    ['contract.ts', 'first-pages', null],
    ['LazyPopup.vue', 'first-pages', null],
    ['register.ts', null, null],
  ])('names %s %s as shared and %s as its own page', (id, sharedName, pageName) => {
    expect(shared(id, graph)).toBe(sharedName);
    expect(own(id, graph)).toBe(pageName);
  });

  it('works the graph out again for a new build', () => {
    const rebuilt = graphOf({
      'login.ts': ['time.ts'],
      'login.vue': [],
      'home.ts': ['time.ts'],
      'home.vue': [],
      'time.ts': [],
    });
    // Here only home reaches time.ts, through weightPanel.ts; in the rebuilt graph both pages
    // import it. Asking the same functions about both shows that results are kept per graph.
    expect(own('time.ts', graph)).toBe('home');
    expect(shared('time.ts', rebuilt)).toBe('first-pages');
  });

  it('refuses a first page that is not in the build', () => {
    const names = firstPageChunks({ login: ['login.ts', 'missing.vue'] }, 'first-pages');
    // The graph is walked on the first naming call, so the error comes from there and not from
    // firstPageChunks.
    expect(() => names.own('login.ts', graph)).toThrow('no module missing.vue in the build');
  });
});
