/** The role React Navigation gives a bottom tab on iOS, where "tab" is not read out as one. */
export const tabRole = 'button';
