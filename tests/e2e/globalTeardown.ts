import { rmSync } from 'node:fs';
import { BUILT_APP } from './builtApp';

/** A run without PORT built into a folder of its own: nothing else will use it again. */
export default function globalTeardown() {
  if (!process.env.PORT) rmSync(BUILT_APP, { recursive: true, force: true });
}
