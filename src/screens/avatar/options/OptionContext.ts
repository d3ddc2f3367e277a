import type { Option } from './Option';

type Listener = () => void;

/**
 * The current option values of one drawing surface. Selectors subscribe to it, so a new set of
 * values redraws the pieces without the owner drawing again.
 */
export class OptionContext {
  readonly options: readonly Option[];
  private values: Readonly<Record<string, string>> = {};
  private readonly listeners = new Set<Listener>();

  constructor(options: readonly Option[]) {
    this.options = options;
  }

  /** Replaces the whole state: a key missing from `values` has no value afterwards. */
  setData(values: Record<string, string>): void {
    const next: Record<string, string> = {};
    for (const option of this.options) {
      const value = values[option.key];
      if (typeof value === 'string') next[option.key] = value;
    }
    this.values = next;
    for (const listener of [...this.listeners]) listener();
  }

  getValue(key: string): string | undefined {
    return this.values[key];
  }

  /** A stable picture of the values, for `useSyncExternalStore`. */
  getSnapshot = (): Readonly<Record<string, string>> => this.values;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The value map a drawing owner hands its context: only the option keys that hold a text. */
export function optionValuesFrom(
  props: Record<string, unknown>,
  options: readonly Option[],
): Record<string, string> {
  const values: Record<string, string> = {};
  for (const option of options) {
    const value = props[option.key];
    if (typeof value === 'string') values[option.key] = value;
  }
  return values;
}
