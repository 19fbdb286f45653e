/*
 * Checks that the page keeps a url just when it is one of the two document addresses, and
 * otherwise holds ''.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../platform/test/TestPlatform';
import PrivacyPage from './privacy';

describe('PrivacyPage', () => {
  // The last row differs from the first by nothing but ?x=1, so an address that merely begins like
  // a document is refused too.
  it.each([
    ['the privacy policy', 'http://127.0.0.1:8080/beauty/doc/privacy.html', true],
    ['the user agreement', 'http://127.0.0.1:8080/beauty/doc/agreement.html', true],
    ['another site', 'https://elsewhere.example/beauty/doc/privacy.html', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a document with a query', 'http://127.0.0.1:8080/beauty/doc/privacy.html?x=1', false],
  ])('shows %s: %s', (_name, url, shown) => {
    const page = new TestPlatform().open(PrivacyPage, { url });
    expect(page.state.url).toBe(shown ? url : '');
  });

  it('shows nothing without a url', () => {
    expect(new TestPlatform().open(PrivacyPage).state.url).toBe('');
  });
});
