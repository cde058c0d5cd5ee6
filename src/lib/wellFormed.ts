const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * The text with each half of a surrogate pair (which a JSON reply can hold) as U+FFFD, as the
 * platform's URL parser and text views show it; encodeURIComponent throws on such a half.
 */
export const wellFormed = (text: string) => text.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\uFFFD'));
