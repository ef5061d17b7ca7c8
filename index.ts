// First: the bundle loader must accept an import()'s list of files before anything imports.
import './src/chunk_loading';

import { main } from './src/main';

main();
