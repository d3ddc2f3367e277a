/** The palette: the app's dark blue, white, the light grey ground, and black veils. */
export const colors = {
  primary: '#03237e',
  white: '#fff',
  background: '#f2f2f2',
  blackOpacity: (a: number): string => `rgba(0,0,0, ${a})`,
};
