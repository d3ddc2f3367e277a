export { MainNavigator } from './MainNavigator';
export { AppView } from './AppView';
export { mainNavigators } from './mainNavigators';
export { mainComponents } from './mainComponents';
export { chooseGate, chooseTours, type Gate, type Tour } from './gate';
export { makeSetKey, type SetKey } from './setKey';
