import { format } from 'date-fns/format';

import { applyUnitsConversion, getCurrency } from '../../../app/utils/money';
import { abbreviateNumber } from '../../../services/format/abbreviateNumber';

/** "March 5 to March 19", in the phone's time zone. */
export function cardDates(start: string | Date, end: string | Date): string {
  const f = (d: string | Date) => {
    const when = new Date(d);
    return Number.isNaN(when.getTime()) ? '' : format(when, 'MMMM d');
  };
  return `${f(start)} to ${f(end)}`;
}

/** The prize of a card, in capitals, and the icon beside it. */
export function cardPrize(
  units: number | undefined,
  isSwitchOn: boolean,
  countrycode: string | undefined,
): { text: string; icon: 'gems' | ReturnType<typeof getCurrency> } {
  if (isSwitchOn) {
    const text = applyUnitsConversion(Number(units ?? 0), countrycode).toFixed(2);
    return { text, icon: getCurrency(countrycode) };
  }
  return { text: abbreviateNumber(Number(units ?? 0), 0).toUpperCase(), icon: 'gems' };
}
