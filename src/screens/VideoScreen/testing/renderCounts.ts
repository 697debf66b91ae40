import { memo } from 'react';

// Counts the draws of a component, for tests and benchmarks that check what scrolling draws.
// Used from a `jest.mock` factory: the module's export is replaced by a counting wrapper.

export const renderCounts: Record<string, number> = {};

type Component = (props: never) => unknown;
type Memo = { $$typeof: symbol; type: Component };

const isMemo = (value: unknown): value is Memo => typeof value === 'object' && value !== null && 'type' in value;

/** The module with its export `name` replaced by the same component that counts each draw. */
export function countingRenders<M extends Record<string, unknown>>(name: keyof M & string, actual: M): M {
  const component = actual[name];
  const draw = (isMemo(component) ? component.type : component) as (props: unknown) => unknown;
  const counted = (props: unknown) => {
    renderCounts[name] = (renderCounts[name] ?? 0) + 1;
    return draw(props);
  };
  return { ...actual, [name]: isMemo(component) ? memo(counted as never) : counted };
}

export function resetRenderCounts() {
  for (const name of Object.keys(renderCounts)) renderCounts[name] = 0;
}
