import { Deployment } from '../../services/deployment';

/**
 * The outside settings of the repository's settings.json, for the screens' unit tests; the
 * test hands in the file's parsed "outside" record and gets back a function restoring it.
 */
export function useOutsideSettings(outside: Record<string, string>): () => void {
  const saved = Deployment.outside;
  Deployment.outside = { ...outside };
  return () => {
    Deployment.outside = saved;
  };
}
