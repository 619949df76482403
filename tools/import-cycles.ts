// Part of `npm run lint`: fails when modules under src/ load one another in a circle.
import { resolve } from 'node:path';

import { describeCircle, importCircles, importGraph, projectModules } from './importGraph';

const root = resolve(__dirname, '..');
const { files, options } = projectModules(root, 'src');
const circles = importCircles(importGraph(files, options));
if (circles.length > 0) {
  console.error(`${circles.length} import circle(s) under src/; move what both sides share into a module that imports neither:`);
  for (const circle of circles) console.error(`  ${describeCircle(root, circle)}`);
  process.exit(1);
}
console.log(`No import circle among ${files.length} modules under src/.`);
