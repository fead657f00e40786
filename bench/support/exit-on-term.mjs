// Loaded into a profiled site server: a plain exit on SIGTERM, so node writes its CPU profile.
process.on('SIGTERM', () => process.exit(0));
