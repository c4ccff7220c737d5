// Build flavours, in declaration order.
export const Flavor = {
  staging: 'staging',
  uat: 'uat',
  production: 'production',
} as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];
export const flavorValues: readonly Flavor[] = Object.values(Flavor);

export function isFlavor(value: unknown): value is Flavor {
  return typeof value === 'string' && (flavorValues as readonly string[]).includes(value);
}

// The process-wide flavour. Staging until the entry point sets the build's flavour,
// which it does before anything reads a per-flavour value.
export const FlavorConfig: { currentFlavor: Flavor } = {
  currentFlavor: Flavor.staging,
};
