/*
 * Drives the code box model through keys, deletes, taps and the action key, with no view mounted,
 * and checks focus, code and callback order. `setup` gives a six-box model with box 0 focused and
 * records its callbacks in two arrays. `type` and `del` look up the focused box on every call, so
 * a loop of them walks along the row as the model moves its focus.
 */
import { PinCodeModel, upperCaseFormatter } from './pin_code_model';

/** Types a character the way a keyboard does: after the box's current display text. */
function type(m: PinCodeModel, ch: string) {
  // Needs a focused box: after the sixth character or a delete in box 0 the focus is null, and
  // there is no box to type into.
  const i = m.focused!;
  m.input(i, m.display[i] + ch);
}
function del(m: PinCodeModel) {
  const i = m.focused!;
  m.input(i, m.display[i].slice(0, -1));
}

function setup() {
  const changed: string[] = [];
  const events: string[] = [];
  const m = new PinCodeModel(6, {
    onChanged: (c) => changed.push(c),
    onEndEditing: () => events.push('end'),
    onComplete: (c) => events.push(`complete:${c}`),
  });
  // Focusing sets the index `type` and `del` read and puts "." in box 0, which gives a first
  // delete something to remove.
  m.focus(0);
  return { m, changed, events };
}

describe('PinCodeModel', () => {
  test('typing moves forward and reports the code so far', () => {
    const { m, changed } = setup();
    for (const ch of 'a1b2') type(m, ch);
    expect(m.focused).toBe(4);
    expect(changed.at(-1)).toBe('a1b2');
    expect(m.display[4]).toBe('.');
    expect(m.userValue[4]).toBe(false);
  });

  test('the sixth character ends editing, then completes with the code', () => {
    const { m, events } = setup();
    for (const ch of '12345') type(m, ch);
    expect(events).toEqual([]);
    type(m, '6');
    expect(m.focused).toBeNull();
    expect(events).toEqual(['end', 'complete:123456']);
  });

  test('a delete in an empty box moves back and erases the character there', () => {
    const { m, changed } = setup();
    for (const ch of 'abcd') type(m, ch);
    del(m); // box 4 was empty: its placeholder goes
    // Box 4 goes from "." to empty, so the focus steps back to box 3, and entering that box clears
    // its "d".
    expect(m.focused).toBe(3);
    expect(m.code).toBe('abc');
    expect(changed.at(-1)).toBe('abc');
  });

  test('a delete in box 0 ends editing without completing', () => {
    const { m, events } = setup();
    del(m);
    expect([m.focused, events]).toEqual([null, ['end']]);
  });

  test('the action key on an empty box skips it and the code closes up', () => {
    const { m } = setup();
    type(m, 'a');
    type(m, 'b');
    m.submit(2);
    expect(m.focused).toBe(3);
    type(m, 'c');
    // Box 2 stays "" between "b" and "c"; joining the values drops the hole.
    expect(m.code).toBe('abc');
    expect(m.values[2]).toBe('');
  });

  test.each([
    ['#', 0, ''],
    ['é', 0, ''],
    ['.', 0, ''],
    ['Z', 1, 'Z'],
  ])('typing %p leaves focus on box %p with code %p', (ch, focus, code) => {
    const { m } = setup();
    if (ch === '.') {
      // ".." differs from the shown ".", so it gets past the early return, but without
      // placeholders nothing is left and the box is reset to ".".
      m.input(0, '..');
      expect(m.display[0]).toBe('.');
    } else type(m, ch);
    expect([m.focused, m.code]).toEqual([focus, code]);
  });

  test('tapping a filled box erases it; a pasted code keeps only its first character', () => {
    const { m, changed } = setup();
    for (const ch of 'abc') type(m, ch);
    m.focus(1);
    expect(m.code).toBe('ac');
    expect(changed.at(-1)).toBe('ac');
    // The "." is stripped and "X" kept; moving on then clears box 2, so the earlier "c" goes too.
    m.input(1, '.XYZ');
    expect([m.values[1], m.focused]).toEqual(['X', 2]);
  });

  test('disabling drops the focus', () => {
    const { m } = setup();
    m.disable();
    expect(m.focused).toBeNull();
  });

  test('upper-case formatter keeps digits and the caret', () => {
    const sel = { start: 3, end: 3 };
    expect(upperCaseFormatter({ text: 'ab1', selection: sel })).toEqual({ text: 'AB1', selection: sel });
  });
});
