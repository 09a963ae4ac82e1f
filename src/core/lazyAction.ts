/** The failure of code that could not be fetched: callers treat it as any other network failure. */
export class CodeLoadFailure extends Error {
  readonly networkError: unknown;
  constructor(cause: unknown) {
    super('the code of this action could not be loaded', { cause });
    this.name = 'CodeLoadFailure';
    this.networkError = cause;
  }
}

/**
 * An action whose code loads with its first call instead of at start. A call made while the code loads
 * runs once it is there (each call once); code that cannot be loaded fails the call as a network failure
 * (`isNetworkFailure`), so the caller's offline path tells the user, and the next call tries again.
 */
export function lazyAction<M, A extends unknown[], R>(
  load: () => Promise<M>,
  pick: (module: M) => (...args: A) => R,
): (...args: A) => Promise<Awaited<R>> {
  return async (...args: A): Promise<Awaited<R>> => {
    let module: M;
    try {
      module = await load();
    } catch (error) {
      throw new CodeLoadFailure(error);
    }
    return (await pick(module)(...args)) as Awaited<R>;
  };
}
