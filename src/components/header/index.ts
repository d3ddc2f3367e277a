export { HeaderLine } from './HeaderLine';
export type { HeaderLineProps } from './HeaderLine';
