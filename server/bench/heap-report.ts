// Loaded into the server by the attack bench: on SIGUSR2 it collects garbage and writes the
// heap in use to standard error, so the bench can tell what the server holds from what the
// process has not yet given back.
process.on('SIGUSR2', () => {
  (globalThis as { gc?: () => void }).gc?.();
  const heapMb = Math.round(process.memoryUsage().heapUsed / 1024 / 1024);
  process.stderr.write(`heap-used-mb ${heapMb}\n`);
});
