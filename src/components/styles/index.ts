export { appStyles } from './appStyles';
export { colors } from './colors';
export { ContentMargin, HeaderHeight, TapBarHeight, mainColor, touchableOpacity } from './layout';
export { stylesApp } from './stylesApp';
