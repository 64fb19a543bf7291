import { getQueryString, isDebugging, isIE, isServer, textRotate } from './browser';

test('without a browser document the website helpers give their empty answers', () => {
  expect(isServer).toBe(true);
  expect(isIE()).toBe(false);
  expect(isDebugging()).toBe(false);
  expect(getQueryString('source')).toBe('');
  expect(() => textRotate()()).not.toThrow();
});

describe('textRotate', () => {
  const g = globalThis as { document?: unknown };

  function fakeElement(attributes: Record<string, string>) {
    return {
      textContent: '',
      getAttribute: (name: string) => attributes[name] ?? null,
    };
  }

  beforeEach(() => {
    jest.useFakeTimers();
    // 300 ms a letter while typing, 150 while deleting.
    jest.spyOn(Math, 'random').mockReturnValue(0);
  });
  afterEach(() => {
    delete g.document;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('types, holds, deletes and moves on to the next text, as plain text', () => {
    const rotating = fakeElement({ 'data-rotate': '["ab", "<b>"]', 'data-period': '2000' });
    const broken = fakeElement({ 'data-rotate': 'not json' });
    g.document = { querySelectorAll: () => [rotating, broken] };

    const stop = textRotate();
    const seen = [rotating.textContent];
    const step = (ms: number) => {
      jest.advanceTimersByTime(ms);
      seen.push(rotating.textContent);
    };
    step(300); // "ab" complete
    step(1999); // still held
    step(1); // first letter deleted
    step(150); // empty
    step(500); // pause over: the next text begins
    step(300);
    step(300);
    expect(seen).toEqual(['a', 'ab', 'ab', 'a', '', '<', '<b', '<b>']);
    expect(broken.textContent).toBe('');

    stop();
    jest.advanceTimersByTime(10000);
    expect(rotating.textContent).toBe('<b>');
  });

  test('holds a full text for 1000 ms when no period is given', () => {
    const element = fakeElement({ 'data-rotate': '["x"]' });
    g.document = { querySelectorAll: () => [element] };
    const stop = textRotate();
    jest.advanceTimersByTime(999);
    expect(element.textContent).toBe('x');
    jest.advanceTimersByTime(1);
    expect(element.textContent).toBe('');
    stop();
  });
});
