import {
  Children,
  isValidElement,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { Option } from './Option';
import { useOptionContext } from './OptionContextProvider';

/** A drawing that stands for one option value, named by its kind-wide `optionValue`. */
export type VariantKind<P = any> = ComponentType<P> & { optionValue: string };

const NO_VALUES: Readonly<Record<string, string>> = {};
const noSubscribe = () => () => {};

function optionValueOf(element: ReactElement): string | undefined {
  const kind = element.type as Partial<VariantKind>;
  return typeof kind === 'function' || typeof kind === 'object' ? kind.optionValue : undefined;
}

/**
 * Draws the one child whose kind's `optionValue` equals the option's current value, or the
 * default kind when the context holds no value; a value that matches no child draws nothing.
 */
export function Selector({
  option,
  defaultOption,
  children,
}: {
  option: Option;
  defaultOption: VariantKind;
  children?: ReactNode;
}) {
  const context = useOptionContext();
  const values = useSyncExternalStore(
    context?.subscribe ?? noSubscribe,
    context?.getSnapshot ?? (() => NO_VALUES),
  );
  const value = values[option.key] ?? defaultOption.optionValue;
  const chosen = Children.toArray(children).find(
    (child): child is ReactElement => isValidElement(child) && optionValueOf(child) === value,
  );
  return chosen ?? null;
}

/** Gives a drawing its kind-wide option value. */
export function variant<P>(optionValue: string, draw: ComponentType<P>): VariantKind<P> {
  const kind = draw as VariantKind<P>;
  kind.optionValue = optionValue;
  if (!kind.displayName) kind.displayName = optionValue;
  return kind;
}
