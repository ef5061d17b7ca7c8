// First: the bundle loader must accept an import()'s list of files before anything imports.
import './src/chunk_loading';
// Then Expo's side effects, which install that loader on the web: with inline requires they would
// otherwise wait until registerRootComponent is first read, and main() fetches the texts before.
import 'expo';

import { main } from './src/main';

main();
