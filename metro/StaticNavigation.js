// @ts-check
// React Navigation's static configuration, for the web bundle: the app builds its navigators from
// components (`app/RouteTable.tsx`, `app/tabContainer.tsx`), never from a configuration object, so
// none of this runs; called all the same, each function says so.
const notInBundle = (/** @type {string} */ name) =>
  function staticNavigation() {
    throw new Error(`React Navigation's ${name} is not in the web bundle: metro/StaticNavigation.js`);
  };

module.exports = {
  createScreenFactory: notInBundle('createScreenFactory'),
  createComponentForStaticNavigation: notInBundle('createComponentForStaticNavigation'),
  createComponentForStaticNavigationDeprecated: notInBundle('createComponentForStaticNavigationDeprecated'),
  createPathConfigForStaticNavigation: notInBundle('createPathConfigForStaticNavigation'),
};
