import { rmSync } from 'node:fs';

/** Each run's screenshots replace the last run's: workers name theirs by worker and order. */
export default function globalSetup(): void {
  rmSync('test-results/screens', { recursive: true, force: true });
}
