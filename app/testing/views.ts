// Drawing a view in a unit test as the frame draws it: handed its page and, when it asks for one, the layer
// its pop-ups are drawn into. The test file runs in happy-dom; a view's taps then reach the page on the test
// platform, so a control wired to the wrong action fails in the unit tests.
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { afterEach, expect, vi } from 'vitest';
import type { Component } from 'vue';
import type { PageBase, Query } from '../frame/PageBase';
import type { Fields } from '../platform/Platform';
import type { TestPlatform } from '../platform/test/TestPlatform';

// After each test the views are unmounted first, then the document emptied.
afterEach(() => document.body.replaceChildren());
enableAutoUnmount(afterEach);

export interface Drawn {
  view: VueWrapper;
  /** The page's pop-up layer, inside the document. */
  layer: HTMLElement;
}

/** Draws a view with its props; a `layer` prop, when the view declares one, is the pop-up layer. */
export function draw(View: Component, props: Record<string, unknown>): Drawn {
  const section = document.createElement('section');
  const layer = document.createElement('div');
  section.append(layer);
  document.body.append(section);
  const declared = Object.keys((View as { props?: object }).props ?? {});
  const view = mount(View, {
    props: declared.includes('layer') ? { ...props, layer } : props,
    attachTo: section,
  });
  return { view, layer };
}

/** Draws a page's own view, as the frame does once the page is loaded. */
export async function drawPage(View: Component, page: PageBase): Promise<Drawn> {
  const drawn = draw(View, { page });
  await flushPromises();
  return drawn;
}

/** The one element matching the selector whose text, trimmed, is exactly the given one. */
export function byText(root: ParentNode, selector: string, text: string): HTMLElement {
  const found = [...root.querySelectorAll<HTMLElement>(selector)].filter(
    (e) => e.textContent?.trim() === text,
  );
  expect(found, `${selector} "${text}"`).toHaveLength(1);
  return found[0];
}

/** The one element matching the selector. */
export function only(root: ParentNode, selector: string): HTMLElement {
  const found = root.querySelectorAll<HTMLElement>(selector);
  expect(found, selector).toHaveLength(1);
  return found[0];
}

/** Taps an element and lets the page's handlers and the view settle. */
export async function tap(element: Element): Promise<void> {
  (element as HTMLElement).click();
  await flushPromises();
}

/** The pop-up panel of the given class once drawn: a panel's control is loaded when it first opens. */
export function panel(root: ParentNode, selector: string): Promise<HTMLElement> {
  return vi.waitFor(() => {
    const found = root.querySelector<HTMLElement>(`.van-popup${selector}`);
    if (!found) throw new Error(`no pop-up ${selector} drawn`);
    return found;
  });
}

/**
 * What a person does on the page, one step after another: a text taps the control that reads it (its own
 * text, a picture's alt text or a button's label), as a person taps what they read; a pair types a text
 * into the input that shows the placeholder given; a selector taps a control that reads nothing (a tick).
 */
export type Step = string | [placeholder: string, text: string] | { css: string };

/** The one drawn control that reads the text: the innermost element whose whole text, alt or label it is. */
function control(text: string): HTMLElement {
  const reading = [...document.body.querySelectorAll<HTMLElement>('*')].filter(
    (e) =>
      e.textContent?.trim() === text ||
      e.getAttribute('alt') === text ||
      e.getAttribute('aria-label') === text,
  );
  const found = reading.filter((e) => !reading.some((inner) => inner !== e && e.contains(inner)));
  expect(
    found.map((e) => e.outerHTML.slice(0, 80)),
    `the control "${text}"`,
  ).toHaveLength(1);
  return found[0];
}

/** Runs the steps; a pop-up that opens on the way is waited for by the next step that taps inside it. */
export async function act(steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    if (typeof step === 'string') {
      await tap(await vi.waitFor(() => control(step)));
      continue;
    }
    if (!Array.isArray(step)) {
      await tap(await vi.waitFor(() => only(document.body, step.css)));
      continue;
    }
    const [placeholder, text] = step;
    const input = only(
      document.body,
      `input[placeholder="${placeholder}"], textarea[placeholder="${placeholder}"]`,
    );
    (input as HTMLInputElement).value = text;
    input.dispatchEvent(new Event('input'));
    await flushPromises();
  }
}

/** One thing the page did, as a test states it. */
export type Happened =
  | ['open', string, Query]
  /** A request: its path with the query, and its fields. */
  | ['send', string, Fields | undefined]
  | ['toast', string]
  | ['dialog', string]
  | ['store', string, string]
  | ['back']
  | ['quit'];

/** Runs the steps and tells what the page did meanwhile, in order. */
export async function happenedDuring(platform: TestPlatform, steps: readonly Step[]): Promise<Happened[]> {
  const since = watch(platform);
  await act(steps);
  return since();
}

/** Starts to record what the page does; the function returned tells what it did since, in order. */
export function watch(platform: TestPlatform): () => Happened[] {
  const effects = platform.effects.length;
  const requests = platform.requests.length;
  return () => {
    const sent = platform.requests.slice(requests);
    let next = 0;
    return platform.effects.slice(effects).flatMap((effect): Happened[] => {
      switch (effect.kind) {
        case 'openPage':
          return [['open', effect.route, effect.query]];
        case 'request':
        case 'upload': {
          const request = sent[next++];
          const { pathname, search } = new URL(request.url, 'http://app.test');
          return [['send', pathname + search, request.fields]];
        }
        case 'toast':
          return [['toast', effect.title]];
        case 'dialog':
          return [['dialog', effect.options.content ?? effect.options.title ?? '']];
        case 'setStoredValue':
          return [['store', effect.key, effect.value]];
        case 'goBack':
          return [['back']];
        case 'quitApp':
          return [['quit']];
        default:
          return [];
      }
    });
  };
}
