/**
 * The intro's first slide's picture (SLIDES[0] in ./motion), named by the file's base name
 * without the hash the build adds: the page asks for it before its scripts run, so it is in when
 * the intro first draws. It is the largest thing the intro draws.
 */
export const INTRO_FIRST_PICTURE_FILE = 'onboarding-1';
