import { CardPacer } from './card_pacer';

/**
 * A run of the pacer with a hand-turned task queue. Steps, in one task unless `next`:
 * `n` cells ask to draw (those refused wait), `leave <name>` cancels a waiting cell, `away <names>`
 * and `back <names>` move cells off and onto the screen, `nudge` nudges the pacer, `next` runs
 * the next posted task. What is recorded: per task, the cells drawn in it and whether they were
 * drawn inside one flush.
 */
function run(perTask: number, steps: string[], atOnce = perTask) {
  const away = new Set<string>();
  const tasks: (() => void)[] = [];
  let flushing = false;
  const pacer = new CardPacer(
    perTask,
    (t) => void tasks.push(t),
    (draw) => {
      flushing = true;
      draw();
      flushing = false;
    },
    atOnce,
  );
  const drawn: string[][] = [[]];
  const cancels = new Map<string, () => void>();
  let flushedAll = true;
  let next = 0;
  for (const step of steps) {
    if (step === 'next') {
      const task = tasks.shift();
      if (!task) throw new Error('no task posted');
      drawn.push([]);
      task();
    } else if (step.startsWith('leave ')) {
      cancels.get(step.slice(6))?.();
    } else if (step.startsWith('away ') || step.startsWith('back ')) {
      for (const name of step.slice(5)) {
        if (step.startsWith('away')) away.add(name);
        else away.delete(name);
      }
    } else if (step === 'nudge') {
      pacer.nudge();
    } else {
      for (let i = 0; i < Number(step); i++) {
        const name = String.fromCharCode(97 + next++);
        if (pacer.take()) drawn[drawn.length - 1].push(name);
        else
          cancels.set(
            name,
            pacer.wait(
              () => {
                if (!flushing) flushedAll = false;
                drawn[drawn.length - 1].push(name);
              },
              () => !away.has(name),
            ),
          );
      }
    }
  }
  return { drawn: drawn.map((d) => d.join('')), waiting: pacer.waiting, posted: tasks.length, flushedAll };
}

describe('CardPacer', () => {
  it.each([
    // cells asking in one task                       cards drawn per task
    { perTask: 3, steps: ['2'], drawn: ['ab'] },
    { perTask: 3, steps: ['3'], drawn: ['abc'] },
    { perTask: 3, steps: ['8', 'next', 'next', 'next'], drawn: ['abc', 'def', 'gh', ''] },
    { perTask: 1, steps: ['3', 'next', 'next'], drawn: ['a', 'b', 'c'] },
    // a cell that leaves (scrolled away, recycled) before its turn is never drawn
    { perTask: 3, steps: ['6', 'leave e', 'next'], drawn: ['abc', 'df'] },
    // a cell arriving while others wait goes behind them
    { perTask: 2, steps: ['4', '1', 'next', 'next'], drawn: ['ab', 'cd', 'e'] },
    // a turn with room left lets a new cell in at once
    { perTask: 3, steps: ['5', 'next', '1', 'next'], drawn: ['abc', 'def', ''] },
    // a turn's cards count in its task: a new cell there waits for the next one
    { perTask: 3, steps: ['6', 'next', '1', 'next'], drawn: ['abc', 'def', 'g'] },
    // fewer drawn in the task that brings them than in a turn
    { perTask: 3, atOnce: 1, steps: ['5', 'next', 'next'], drawn: ['a', 'bcd', 'e'] },
    { perTask: 3, atOnce: 1, steps: ['1', 'next', '2', 'next'], drawn: ['a', 'b', 'c'] },
    // none there: every card is drawn in a turn, even when a turn has room left
    { perTask: 2, atOnce: 0, steps: ['3', 'next', 'next'], drawn: ['', 'ab', 'c'] },
    { perTask: 3, atOnce: 0, steps: ['1', 'next', '1', 'next'], drawn: ['', 'a', 'b'] },
    // a quiet task gives the full count again
    { perTask: 3, steps: ['3', 'next', '3'], drawn: ['abc', 'def'] },
    // cells scrolled past before their turn are left for the ones on the screen
    { perTask: 2, steps: ['6', 'away cd', 'next', 'next'], drawn: ['ab', 'ef', ''] },
    // and drawn once the screen comes back to them (a scroll's nudge), longest waiting first
    { perTask: 2, steps: ['5', 'away cd', 'next', 'back cd', 'nudge', 'next'], drawn: ['ab', 'e', 'cd'] },
    // cells off the screen do not hold back a new one the task could still draw
    { perTask: 3, steps: ['5', 'away de', 'next', '1'], drawn: ['abc', 'f'] },
  ])('$perTask a task, $steps: $drawn', ({ perTask, atOnce, steps, drawn }) => {
    const r = run(perTask, steps, atOnce);
    expect(r.drawn).toEqual(drawn);
    expect(r.flushedAll).toBe(true);
  });

  it('settles: once all are drawn and a quiet task passed, nothing waits and no task is posted', () => {
    const r = run(3, ['7', 'next', 'next', 'next']);
    expect(r.drawn).toEqual(['abc', 'def', 'g', '']);
    expect(r).toMatchObject({ waiting: 0, posted: 0 });
  });

  it('posts no turn while only cells off the screen wait, until a nudge', () => {
    const idle = run(2, ['4', 'away cd', 'next']);
    expect(idle).toMatchObject({ drawn: ['ab', ''], waiting: 2, posted: 0 });
    expect(run(2, ['4', 'away cd', 'next', 'nudge']).posted).toBe(1);
    // a nudge with nobody waiting posts nothing
    expect(run(2, ['2', 'next', 'nudge']).posted).toBe(0);
  });

  it('posts one turn at a time however many cells ask', () => {
    expect(run(3, ['9']).posted).toBe(1);
    expect(run(3, ['9', 'next']).posted).toBe(1);
  });
});
