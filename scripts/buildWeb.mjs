// Builds the web app into dist/, which the local backend serves.
import { buildWeb } from './lib.mjs';

process.exit(await buildWeb());
