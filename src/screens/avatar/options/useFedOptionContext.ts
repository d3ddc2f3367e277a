import { useLayoutEffect, useRef, useState } from 'react';

import { allOptions } from './Option';
import { OptionContext, optionValuesFrom } from './OptionContext';

/**
 * The drawing owner's own context, fed from its properties at first display and whenever their
 * JSON text changes; equal properties leave the context untouched.
 */
export function useFedOptionContext(props: Record<string, unknown>): OptionContext {
  const text = JSON.stringify(props);
  const [context] = useState(() => {
    const made = new OptionContext(allOptions);
    made.setData(optionValuesFrom(props, allOptions));
    return made;
  });
  const fedWith = useRef(text);
  useLayoutEffect(() => {
    if (text === fedWith.current) return;
    fedWith.current = text;
    context.setData(optionValuesFrom(JSON.parse(text) as Record<string, unknown>, allOptions));
  }, [text, context]);
  return context;
}
