// Release builds talk to the real services only.
export async function startEmulator(): Promise<void> {
  return;
}
