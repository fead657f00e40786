// Loaded into each server a browser test starts: its stdin is a pipe from the test
// process, which closes however that process ends (even SIGKILL), so the server
// never outlives it and keeps the port.
process.stdin.on('end', () => process.exit(0));
process.stdin.on('error', () => process.exit(0));
process.stdin.resume();
