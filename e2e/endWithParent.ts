// Preloaded into a browser-test worker's stand-in server: the server ends with the worker that started it,
// even when the worker is killed before it can stop the server itself.
process.once('disconnect', () => process.exit(0));
