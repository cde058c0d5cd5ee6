// @ts-check
// React Navigation's back button, drawn only inside its header, which the app hides everywhere
// (metro/Header.js); the app's own header has its own back arrow.
function HeaderBackButton() {
  throw new Error("React Navigation's back button is not in the web bundle: the app's screens draw ScreenHeader");
}

module.exports = { HeaderBackButton };
