import {
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export function useAppNavigation<T extends ParamListBase = ParamListBase>() {
  return useNavigation<NavigationProp<T>>();
}

/** A new container reference at every call; the root stack keeps the one it hands its container. */
export function useAppNavigationContainerRef<T extends ParamListBase = ParamListBase>() {
  return createNavigationContainerRef<T>();
}

const NOTHING = Symbol('nothing remembered');

function useChange(value: unknown, label: unknown, first: unknown): boolean {
  const remembered = useRef<unknown>(first);
  // The comparison is the hook's result, so the remembered value has to be read while drawing.
  // eslint-disable-next-line react-hooks/refs
  const before = remembered.current === NOTHING ? undefined : remembered.current;
  const changed = before !== value;
  if (label) console.log(label, before, value, changed);
  useEffect(() => {
    remembered.current = value;
  });
  return changed;
}

/** True when `value` is not the very value this component gave at its previous drawing. */
export function useCompare(value: unknown, label?: unknown): boolean {
  return useChange(value, label, NOTHING);
}

/** Like `useCompare`, but false at the first drawing. */
export function useCompareAfterMount(value: unknown, label?: unknown): boolean {
  // The first value is remembered from the start, so the first drawing sees no change.
  return useChange(value, label, value);
}
