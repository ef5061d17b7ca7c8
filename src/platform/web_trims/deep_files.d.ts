// The web trims re-export files of React Navigation's packages from behind their exports maps
// (metro.config.js resolves them for the trims alone); their types come from the packages' indexes.
declare module '@react-navigation/routers/lib/module/*';
declare module '@react-navigation/core/lib/module/*';
declare module '@react-navigation/native/lib/module/*';
