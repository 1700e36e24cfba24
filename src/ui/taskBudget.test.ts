import { createTaskBudget } from './taskBudget';

/** A main thread by hand: tasks run one by one, each ending with its end-of-task work. */
function thread() {
  let now = 0;
  const tasks: (() => void)[] = [];
  const ends: (() => void)[] = [];
  const endTask = () => ends.splice(0).forEach((end) => end());
  const budget = createTaskBudget(10, {
    now: () => now,
    nextTask: (task) => tasks.push(task),
    endOfTask: (end) => ends.push(end),
    run: (work) => work(),
  });
  return {
    budget,
    spend: (ms: number) => {
      now += ms;
    },
    endTask,
    /** Runs the next queued task to its end; false when none is left. */
    nextTask: () => {
      const task = tasks.shift();
      if (!task) return false;
      task();
      endTask();
      return true;
    },
    queued: () => tasks.length,
  };
}

describe('a task budget', () => {
  it('lets work start while the task has time left, and the first piece of every task', () => {
    const t = thread();
    const fits: boolean[] = [];
    for (const cost of [4, 4, 4, 4]) {
      fits.push(t.budget.fits());
      t.spend(cost);
    }
    expect(fits).toEqual([true, true, true, false]);
    t.endTask();
    // A piece longer than the whole budget still starts a task of its own.
    expect(t.budget.fits()).toBe(true);
    t.spend(30);
    expect(t.budget.fits()).toBe(false);
  });

  it('runs waiting work in later tasks, in turn, as much as fits in each', () => {
    const t = thread();
    const ran: string[] = [];
    const perTask: string[][] = [];
    for (const name of ['a', 'b', 'c', 'd', 'e']) {
      t.budget.later(() => {
        ran.push(name);
        t.spend(4);
      });
    }
    // One turn is booked however much waits.
    expect(t.queued()).toBe(1);
    expect(ran).toEqual([]);
    while (t.nextTask()) perTask.push(ran.splice(0));
    expect(perTask).toEqual([['a', 'b', 'c'], ['d', 'e']]);
  });

  it('drops work taken back before its turn, and books no turn for nothing', () => {
    const t = thread();
    const ran: string[] = [];
    const takeA = t.budget.later(() => ran.push('a'));
    t.budget.later(() => ran.push('b'));
    takeA();
    while (t.nextTask());
    expect(ran).toEqual(['b']);
    const takeC = t.budget.later(() => ran.push('c'));
    takeC();
    while (t.nextTask());
    expect(ran).toEqual(['b']);
    // Taking back what already ran does nothing.
    takeA();
  });

  it('keeps the queue going when a piece throws', () => {
    const t = thread();
    const ran: string[] = [];
    t.budget.later(() => {
      throw new Error('broken cell');
    });
    t.budget.later(() => ran.push('next'));
    expect(() => t.nextTask()).toThrow('broken cell');
    t.endTask();
    while (t.nextTask());
    expect(ran).toEqual(['next']);
  });
});
