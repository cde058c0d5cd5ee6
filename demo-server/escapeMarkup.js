// @ts-check
// One escape for every markup the demo server writes: its HTML pages, the SVG of its pictures and
// the XML of its office document.

/** @param {string} text */
function escapeMarkup(text) {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

module.exports = { escapeMarkup };
