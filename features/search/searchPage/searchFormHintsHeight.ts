/** Height in px of the line under the desktop search form (hints, fast dates, or the blank in their place). */
export const searchFormHintsHeight = 22;
