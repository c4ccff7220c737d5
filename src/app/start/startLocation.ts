// On a device the start opens the app's own first route, or a link that is only known later:
// no location to act on before the router is built.
export function startLocation(): string | null {
  return null;
}
