// Where the platform has no device id of its own (the web), a random id stands in; the client
// stores it once under its device-id key and keeps it from then on.
export async function platformDeviceId(): Promise<string | undefined> {
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${hex(4)}-${hex(12)}`;
}
