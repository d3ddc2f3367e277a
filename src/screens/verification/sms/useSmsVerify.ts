/*
 * Joins the phone verification steps to the app: it supplies them with the store's device and
 * user, the server requests, the texts and the local state. The country list loads first and
 * yields a preset; then getCode and verifyCode move the state from step 1 to 3 through the deps
 * object. In step 3 the hook waits for the refreshed user and returns to the start if the gate is
 * still up.
 */
import { useMemo, useState } from 'react';
import type { CountryCode } from 'libphonenumber-js';

import { useAppSelector } from '../../../app/hooks';
import { showGlobalModalMini } from '../../../components/globalModal';
import {
  useGetAllowedCountriesQuery,
  useGetCodeMutation,
  useVerifyCodeMutation,
} from '../../../services/account/accountApi';
import type { Device } from '../../../services/session/types';
import { useHandleUpdateUser } from '../../signup/shared/refreshUser';
import { useLocaleTexts } from '../../signup/shared/useLocaleTexts';
import { useStillGated } from '../useStillGated';
import { formatNumber, isValidNumber, pickerCountries, presetCountry } from './phoneNumber';
import { again, getCode, SMS_START, verifyCode, type SmsDeps, type SmsState } from './smsVerify';

type Answer = Record<string, unknown>;

/**
 * Returns everything the page needs, so the page itself never touches the store or the requests.
 */
export function useSmsVerify() {
  const texts = useLocaleTexts();
  const device = useAppSelector((s) => s.app.device) as Device | null;
  const userCountry = useAppSelector(
    (s) => (s.app.user as { countrycode?: unknown } | null)?.countrycode,
  );
  const allowedQuery = useGetAllowedCountriesQuery();
  // A refused list is no list: the field then starts at the user's own country, not a spinner.
  const allowed = useMemo(
    () => allowedQuery.data ?? (allowedQuery.isError ? [] : undefined),
    [allowedQuery.data, allowedQuery.isError],
  );
  const [sendGetCode] = useGetCodeMutation();
  const [sendVerifyCode] = useVerifyCodeMutation();
  const refreshUser = useHandleUpdateUser();

  const [state, setState] = useState<SmsState>(SMS_START);
  // Undefined means no choice was made, so the country follows the preset even if the preset
  // changes later. A choice wins until renewInput clears it.
  const [chosen, setChosen] = useState<CountryCode | undefined>();
  // Used as the React key of the phone field; only a change of the number matters, not its value.
  const [inputKey, setInputKey] = useState(0);
  const preset = useMemo(() => presetCountry(allowed ?? [], userCountry), [allowed, userCountry]);
  const country = chosen ?? preset;

  // Built again on each render, so the checks below use the country chosen at that moment.
  const deps: SmsDeps = {
    texts,
    device,
    isValid: (raw) => isValidNumber(raw, country),
    format: (raw) => formatNumber(raw, country),
    // Unwrapping makes a failed request reject. The steps catch that and turn it into an error
    // answer; without it, a failure would resolve and could be taken for success.
    sendGetCode: (arg) =>
      sendGetCode({ phoneNumber: arg.phoneNumber, device }).unwrap() as Promise<Answer>,
    sendVerifyCode: (arg) =>
      sendVerifyCode({
        phoneNumber: arg.phoneNumber,
        code: arg.code,
        device,
      }).unwrap() as Promise<Answer>,
    refreshUser,
    showMini: showGlobalModalMini,
    // Merged into the newest state rather than the one the step started with, so a patch such as
    // busy false does not undo text typed while the request ran.
    update: (patch) => setState((s) => ({ ...s, ...patch })),
    // Both are needed: the first returns to the preset country, the second mounts a new field.
    renewInput: () => {
      setChosen(undefined);
      setInputKey((k) => k + 1);
    },
  };
  // Accepted, yet the refreshed user is still held here: the number must be proved again.
  useStillGated(state.step === 3, () => again(deps));

  return {
    texts,
    loading: allowed === undefined || state.step === 3,
    state,
    countries: pickerCountries(allowed ?? [], preset),
    country,
    inputKey,
    setCountry: setChosen,
    setRaw: (raw: string) => setState((s) => ({ ...s, raw })),
    setCode: (code: string) => setState((s) => ({ ...s, code })),
    // The step works on the state of the render in which the button was pressed; edits made after
    // that do not change what is sent.
    getCode: () => getCode(deps, state),
    verifyCode: () => verifyCode(deps, state),
    again: () => again(deps),
  };
}
