import { describe, expect, it, vi } from 'vitest';
import { isNetworkFailure } from '@/core/actionResult';
import { lazyAction } from '@/core/lazyAction';

type Module = { save: (value: string) => Promise<string> };

/** A module whose loads the test answers one by one. */
function loader() {
  const answers: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<Module>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { load, answers };
}

describe('lazyAction', () => {
  it('runs each call made while the code loads exactly once, when it is there', async () => {
    const { load, answers } = loader();
    const save = vi.fn(async (value: string) => `saved ${value}`);
    const action = lazyAction(load, (module) => module.save);
    const first = action('a');
    const second = action('b');
    await Promise.resolve();
    expect(save).not.toHaveBeenCalled();
    for (const answer of answers) answer.resolve({ save });
    await expect(Promise.all([first, second])).resolves.toEqual(['saved a', 'saved b']);
    expect(save.mock.calls).toEqual([['a'], ['b']]);
  });

  it('fails a call whose code cannot be loaded as a network failure, and loads again at the next call', async () => {
    const { load, answers } = loader();
    const save = vi.fn(async (value: string) => `saved ${value}`);
    const action = lazyAction(load, (module) => module.save);
    const failed = action('a');
    answers[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    const error: unknown = await failed.catch((caught: unknown) => caught);
    expect(isNetworkFailure(error)).toBe(true);
    expect(save).not.toHaveBeenCalled();
    const retried = action('a');
    await Promise.resolve();
    answers[1].resolve({ save });
    await expect(retried).resolves.toBe('saved a');
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('passes the failure of the action itself on as it is', async () => {
    const refused = new Error('refused');
    const action = lazyAction(
      async () => ({ save: (_value: string) => Promise.reject(refused) }),
      (module) => module.save,
    );
    await expect(action('a')).rejects.toBe(refused);
  });
});
