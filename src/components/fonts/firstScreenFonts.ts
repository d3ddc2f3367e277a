/**
 * The font files that the first screen draws with whichever it is (the intro or the signed-in
 * dashboard): the page asks for them before its scripts run, so they are in when it first draws.
 * Named by the file's base name, without the hash the build adds.
 */
export const FIRST_SCREEN_FONT_FILES = ['Arimo_400Regular', 'FontAwesome5_Solid'];
