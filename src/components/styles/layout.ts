import { wp } from '../screen/units';

/** The basic spacing unit. */
export const ContentMargin = wp(1.5);
/** Height of the header band of the tab screens and of the page header. */
export const HeaderHeight = wp(19);
/** Height of the bottom tab bar, which lies over the content's lower edge. */
export const TapBarHeight = wp(17);
/** The app's main colour: buttons, links and accents. */
export const mainColor = '#0b6cef';
/** Press feedback of the app's touchables. */
export const touchableOpacity = 0.9;
