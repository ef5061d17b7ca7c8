/** A canvas context that counts how often its font is set and measures 6 px per character. */
function fakeCanvas() {
  const ctx = {
    fonts: [] as string[],
    current: '',
    // Logs every assignment, even of an unchanged font, so the test can count them.
    set font(f: string) {
      this.fonts.push(f);
      this.current = f;
    },
    get font() {
      return this.current;
    },
    measureText(text: string) {
      return { width: text.length * (this.current.includes('20px') ? 10 : 6) };
    },
  };
  (globalThis as { document?: unknown }).document = {
    createElement: () => ({ getContext: () => ctx }),
  };
  return ctx;
}

afterEach(() => {
  // The measurer module keeps its canvas context and last font in module variables; resetting the
  // modules gives a later test fresh ones.
  delete (globalThis as { document?: unknown }).document;
  jest.resetModules();
});

test('the canvas font is set when the font changes, not at every word', () => {
  const ctx = fakeCanvas();
  const { textMeasurer } = jest.requireActual<typeof import('./text_measure.web')>('./text_measure.web');
  const small = { fontSize: 12, fontFamily: 'Inter' };
  const large = { fontSize: 20, fontFamily: 'Inter' };
  // At 6 px a character, 8, 1 and 5 characters give 48, 6 and 30.
  expect(['Kualitas', ' ', 'bagus'].map((w) => textMeasurer.width(w, small))).toEqual([48, 6, 30]);
  expect(textMeasurer.width('abc', large)).toBe(30);
  expect(textMeasurer.width('abc', small)).toBe(18);
  // Two characters give 12 px plus 2 px of spacing. Letter spacing is not part of the font string,
  // so six measurements set the font just three times.
  expect(textMeasurer.width('ab', { ...small, letterSpacing: 1 })).toBe(14);
  expect(ctx.fonts).toEqual([
    'normal normal 12px Inter, sans-serif',
    'normal normal 20px Inter, sans-serif',
    'normal normal 12px Inter, sans-serif',
  ]);
});
