// A plain JavaScript runtime (the tooling, the unit tests) has no system to hand an address to.
export async function openExternally(address: string): Promise<boolean> {
  void address;
  return false;
}
