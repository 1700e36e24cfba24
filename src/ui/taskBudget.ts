/**
 * Work shared out over the main thread's tasks, so that no one task runs long: a piece of work that
 * starts while the task still has time left runs at once, the rest waits its turn in later tasks,
 * a few at a time. A fast phone never waits; a slow one, in a fast scroll, fills in a frame later.
 */
export interface TaskBudget {
  /** Whether work starting now fits in the current task. The first piece of a task always fits. */
  fits(): boolean;
  /** Runs `work` in a later task, in turn; the answer takes it back if it has not run yet. */
  later(work: () => void): () => void;
}

export interface TaskClock {
  now(): number;
  /** Runs `task` as a task of its own, after the current one. */
  nextTask(task: () => void): void;
  /** Runs `task` at the end of the current task, before the next one. */
  endOfTask(task: () => void): void;
  /** Runs one piece of waiting work (where the caller must draw it at once, say). */
  run(work: () => void): void;
}

export function createTaskBudget(budgetMs: number, clock: TaskClock): TaskBudget {
  let taskStart: number | undefined;
  const waiting = new Set<() => void>();
  let turnBooked = false;

  const spent = (): number => {
    const now = clock.now();
    if (taskStart === undefined) {
      taskStart = now;
      clock.endOfTask(() => {
        taskStart = undefined;
      });
    }
    return now - taskStart;
  };

  const turn = () => {
    turnBooked = false;
    const started = clock.now();
    for (const work of waiting) {
      waiting.delete(work);
      // A failing piece must not strand the rest of the queue.
      try {
        clock.run(work);
      } catch (error) {
        book();
        throw error;
      }
      if (clock.now() - started >= budgetMs) break;
    }
    book();
  };

  const book = () => {
    if (turnBooked || waiting.size === 0) return;
    turnBooked = true;
    clock.nextTask(turn);
  };

  return {
    fits: () => spent() < budgetMs,
    later(work) {
      // A function may be queued twice; each call gets its own entry.
      const entry = () => work();
      waiting.add(entry);
      book();
      return () => {
        waiting.delete(entry);
      };
    },
  };
}
