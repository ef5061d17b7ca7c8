/**
 * Web build: the `color` package (about 22 KB at start with its parsers), with which React
 * Navigation's own header, header search bar, badge and button shade their colours when drawn.
 * The app draws its own headers (`headerShown: false`) and tab bar and none of those, so the
 * bundler hands React Navigation this stand-in instead (metro.config.js).
 */
function ColorLeftOut(): never {
  throw new Error(
    "React Navigation's header, badge and button are left out of the web build: the app draws its own",
  );
}

export default ColorLeftOut;
