import { useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

type ChainProps = Pick<
  TextInputProps,
  'returnKeyType' | 'submitBehavior' | 'blurOnSubmit' | 'onSubmitEditing'
> & { ref: (field: TextInput | null) => void };

/**
 * The keyboard's way through a form: Enter (or the phone keyboard's action key) in a field moves
 * to the next one, and in the last one sends the form. The focus stays put on sending, so that a
 * field's own check on leaving does not run a second time beside the form's.
 */
export function useFieldChain(count: number, submit: () => void): (index: number) => ChainProps {
  const fields = useRef<(TextInput | null)[]>([]);
  return (index) => {
    const last = index === count - 1;
    return {
      ref: (field) => {
        fields.current[index] = field;
      },
      returnKeyType: last ? 'go' : 'next',
      submitBehavior: 'submit',
      // The browser build reads only this older prop of the two.
      blurOnSubmit: false,
      onSubmitEditing: () => (last ? submit() : fields.current[index + 1]?.focus()),
    };
  };
}
