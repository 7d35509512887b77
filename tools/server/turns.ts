/** Lets at most `limit` calls of `work` run at a time. The others wait for their turn, in the order they came. */
export function inTurns<In, Out>(limit: number, work: (input: In) => Promise<Out>): (input: In) => Promise<Out> {
  const waiting: (() => void)[] = [];
  let unfinished = 0;

  return async (input) => {
    if (++unfinished > limit) await new Promise<void>((start) => waiting.push(start));
    try {
      return await work(input);
    } finally {
      unfinished--;
      waiting.shift()?.();
    }
  };
}
