/** The role React Navigation gives a bottom tab here: "tab" on Android (and the web). */
export const tabRole = 'tab';
