import { existsSync } from 'node:fs';
import { join } from 'node:path';

// Expo's tools take a folder at either place for the root of file routes; this app has none (its
// screens are registered in src/navigation), so neither place may hold a folder.
it.each(['app', 'src/app'])('there is no %s folder, which Expo reads as file routes', (dir) => {
  expect(existsSync(join(__dirname, '..', dir))).toBe(false);
});
