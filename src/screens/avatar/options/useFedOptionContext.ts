import { useLayoutEffect, useRef, useState } from 'react';

import { allOptions } from './Option';
import { OptionContext, optionValuesFrom } from './OptionContext';

const valuesOf = (props: object) =>
  optionValuesFrom(Object.fromEntries(Object.entries(props)), allOptions);

/**
 * The drawing owner's own context, fed from its properties at first display and whenever their
 * JSON text changes; equal properties leave the context untouched.
 */
export function useFedOptionContext(props: object): OptionContext {
  const text = JSON.stringify(props);
  const [context] = useState(() => {
    const made = new OptionContext(allOptions);
    made.setData(valuesOf(props));
    return made;
  });
  const fedWith = useRef(text);
  useLayoutEffect(() => {
    if (text === fedWith.current) return;
    fedWith.current = text;
    context.setData(valuesOf(JSON.parse(text)));
  }, [text, context]);
  return context;
}
