/** The palette: the app's dark blue, white, the light grey ground, and black veils. */
export const colors = {
  primary: '#03237e',
  white: '#fff',
  background: '#f2f2f2',
  /** The orange of small amounts on white: the brand orange is too light to be read there. */
  orangeOnWhite: '#B35400',
  blackOpacity: (a: number): string => `rgba(0,0,0, ${a})`,
};
