// @ts-check
// React Navigation's header, for the web bundle: every screen and tab of the app hides it
// (`headerShown: false`) and draws its own header, so the web carries none of its parts (the title,
// the buttons, the search bar). Drawn all the same, it says so rather than draw nothing.
function Header() {
  throw new Error("React Navigation's header is not in the web bundle: the app's screens draw ScreenHeader");
}

module.exports = { Header };
