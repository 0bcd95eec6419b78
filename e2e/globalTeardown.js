// Stops the API child kept on globalThis, if still running, and waits until it exits.
module.exports = async function globalTeardown() {
  const server = globalThis.__E2E_SERVER__;
  if (server && server.exitCode === null) {
    await new Promise((resolve) => {
      server.once('exit', resolve);
      server.kill('SIGTERM');
    });
  }
};
