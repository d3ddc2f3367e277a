export { BackAction } from './BackAction';
export { SendUsername } from './SendUsername';
export { Tutorial2Trigger } from './Tutorial2Trigger';
export { TokenRegenerated, ReloadUser, LoadContests, LoadRaffles } from './pushKeepers';
export { CheckVpn } from './CheckVpn';
export { DailyPlayRefresh } from './DailyPlayRefresh';
