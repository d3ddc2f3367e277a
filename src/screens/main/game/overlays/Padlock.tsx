import Svg, { Path, Rect } from 'react-native-svg';

/** A closed padlock, 17.249 by 24.659: a rounded body under its shackle. */
export function Padlock({ color }: { color: string }) {
  return (
    <Svg width={17.249} height={24.659} viewBox="0 0 17.249 24.659" testID="padlock">
      <Path
        d="M3.4 10.6V7.1a5.22 5.22 0 0 1 10.45 0v3.5h-2.3V7.1a2.92 2.92 0 0 0-5.85 0v3.5z"
        fill={color}
      />
      <Rect x={0} y={10.1} width={17.249} height={14.559} rx={2.6} fill={color} />
    </Svg>
  );
}
