/**
 * Read by zone.js as it loads (the polyfills list it first). zone.js otherwise wraps every
 * `on…` property of every element, window and document type at start: a third of its start-up
 * time. The app and its libraries listen with addEventListener, which stays patched; the one
 * `on…` handler of the app (the IndexedDB request of secure storage) only settles a promise,
 * whose callbacks still run in the zone that awaited it.
 */
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
