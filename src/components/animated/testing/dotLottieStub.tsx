import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/** The native player in unit tests: a plain view that takes the player's commands. */
export const DotLottie = forwardRef(function DotLottie(
  props: { testID?: string; onLoad?: () => void },
  ref,
) {
  useImperativeHandle(ref, () => ({ stateMachineSetNumericInput: () => true }));
  return <View testID={props.testID} />;
});
export type Dotlottie = { stateMachineSetNumericInput(key: string, value: number): boolean };
