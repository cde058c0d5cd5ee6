/** Puts the one standards-conforming URL parser in place as `URL` and `URLSearchParams`. */
export type InstallStandardUrl = () => void;
