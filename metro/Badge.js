// @ts-check
// React Navigation's tab badge, for the web bundle: each tab icon draws one, hidden unless the tab
// has a `tabBarBadge`, which no tab of the app has; so it draws nothing, and says so if one is asked.
/** @param {{ visible?: boolean }} props */
function Badge({ visible = true }) {
  if (visible) throw new Error("React Navigation's tab badge is not in the web bundle: metro/Badge.js");
  return null;
}

module.exports = { Badge };
