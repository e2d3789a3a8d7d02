// Prints the figures that `npm run bench` gathered (a JSON file of figures) as one table.
import { readFileSync } from 'node:fs';

import { formatFigures, type Figure } from './figures';

const file = process.argv[2];
if (!file) throw new Error('usage: printFigures <figures.json>');
const figures = JSON.parse(readFileSync(file, 'utf8')) as Figure[];
console.log(formatFigures(figures));
