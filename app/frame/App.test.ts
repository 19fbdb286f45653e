/*
 * Runs App against a TestPlatform and compares the effects it recorded with the exact list
 * expected, so a second navigation at launch would fail too.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../platform/test/TestPlatform';
import { App } from './App';

describe('App', () => {
  it.each([
    ['a stored token', 'tok', { kind: 'switchToTab', route: '/pages/tabbar/tabbar-1/tabbar-1' }],
    ['no token', '', { kind: 'replacePage', route: '/pages/login/login' }],
  ])('with %s decides the first page at launch', (_name, token, effect) => {
    const platform = new TestPlatform();
    // The second case writes nothing, so it covers a store without the key, not one holding ''.
    if (token) platform.store.set('TOKEN', token);
    new App(platform).appLaunched();
    expect(platform.effects).toEqual([effect]);
  });

  it('traces coming to the front and going to the background', () => {
    const platform = new TestPlatform();
    const app = new App(platform);
    app.appShown();
    app.appHidden();
    expect(platform.of('log').map((e) => e.line)).toEqual(['App Show', 'App Hide']);
  });
});
