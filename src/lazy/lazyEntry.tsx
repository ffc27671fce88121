/**
 * The entries of the heavy library families live in this folder, one per family: the animation stack
 * (Reanimated, the gesture library, the sheets, the carousel, the zoom viewer), the forms (the form library,
 * its resolver, zod), the HTML renderer with its parser, and the menu's lists. The rule: what Home does not
 * run is not fetched before Home. The web export puts a module that two lazily loaded chunks reach without
 * `import()` into `__common`, which loads with the page; so only a family's own files import its libraries,
 * each family's files are reached only through `import()` of its `*.entry.ts` (or of its screens' entry),
 * and the code before it reads them through `lazyEntry` below. eslint.config.js refuses a plain import of
 * a family's library anywhere else.
 */
import { Component, Suspense, createElement, use, useState, type ComponentType, type ReactNode } from 'react';

import { ChunkFailed } from '../components/ChunkFailed';

/** A module fetched on demand, and what the code before it reads of it. */
export interface LazyEntry<M> {
  /** Fetches the module once; after a failed fetch, the next call fetches again. */
  load(): Promise<M>;
  /**
   * The module, for a hook or a component that cannot draw without it: at once when it is there, else
   * the caller suspends until it is (a failure goes to the nearest error boundary).
   */
  useModule(): M;
  /**
   * A component of the module under the same name and props. Once the module is there it draws at once;
   * before, `fallback` holds its place, and a failed fetch shows a message with a retry button.
   */
  part<K extends keyof M>(name: K, fallback?: ReactNode): M[K];
}

export function lazyEntry<M extends object>(fetch: () => Promise<M>): LazyEntry<M> {
  let ready: M | null = null;
  let pending: Promise<M> | null = null;
  let failed = false;
  const load = () => {
    if (!pending || failed) {
      failed = false;
      pending = fetch().then(
        (module) => (ready = module),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      );
    }
    return pending;
  };
  // A failed fetch stays failed for the drawing (its boundary tells of it) until a retry calls load().
  const useModule = () => ready ?? use(pending ?? load());

  function part<K extends keyof M>(name: K, fallback: ReactNode = null): M[K] {
    function Late({ inner }: { inner: object }) {
      return createElement(useModule()[name] as ComponentType, inner);
    }
    function Part(props: object) {
      // The tree keeps the shape it was first drawn with, so that nothing under it is drawn anew once the
      // module arrives (a sheet's handle, a carousel's page).
      const [direct] = useState(() => ready !== null);
      if (direct && ready) return createElement(ready[name] as ComponentType, props);
      return (
        <PartBoundary retry={load}>
          <Suspense fallback={fallback}>
            <Late inner={props} />
          </Suspense>
        </PartBoundary>
      );
    }
    return Part as M[K];
  }

  return { load, useModule, part };
}

/** A part whose module did not arrive: the message, and a button that fetches it again. */
class PartBoundary extends Component<{ children: ReactNode; retry: () => unknown }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ChunkFailed
        testID="part-load-failed"
        onRetry={() => {
          void Promise.resolve(this.props.retry()).catch(() => undefined);
          this.setState({ failed: false });
        }}
      />
    );
  }
}
