export * from './kitData';
export { getCurrency, getMedalText } from './lookups';
