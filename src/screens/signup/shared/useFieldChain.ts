import { useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

type ChainProps = Pick<
  TextInputProps,
  'returnKeyType' | 'submitBehavior' | 'blurOnSubmit' | 'onSubmitEditing' | 'onBlur' | 'onFocus'
> & { ref: (field: TextInput | null) => void };

/**
 * The keyboard's way through a form: Enter (or the phone keyboard's action key) in a field moves
 * to the next one, and in the last one sends the form. `onLeave` is the field's own check when it
 * is left; sending checks every field itself, so the check is skipped when the field loses the
 * focus to what the sending brings up (a message), and the person is not told the same twice.
 */
export function useFieldChain(
  count: number,
  submit: () => void,
): (index: number, onLeave?: () => void) => ChainProps {
  const fields = useRef<(TextInput | null)[]>([]);
  const sentFrom = useRef<number | null>(null);
  return (index, onLeave) => {
    const last = index === count - 1;
    return {
      ref: (field) => {
        fields.current[index] = field;
      },
      returnKeyType: last ? 'go' : 'next',
      submitBehavior: 'submit',
      // The browser build reads only this older prop of the two.
      blurOnSubmit: false,
      onSubmitEditing: () => {
        if (!last) return fields.current[index + 1]?.focus();
        sentFrom.current = index;
        submit();
      },
      onFocus: () => {
        sentFrom.current = null;
      },
      onBlur: () => {
        if (sentFrom.current === index) {
          sentFrom.current = null;
          return;
        }
        onLeave?.();
      },
    };
  };
}
